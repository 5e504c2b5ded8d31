import styled, { css } from 'styled-components';
import { color, media, space } from '@/ui/theme/theme';

export type BoxVariant = 'default' | 'form' | 'no-padding' | 'tabs' | 'scroll';

/** The header slot of a `Box`; its spacing comes from the box's variant. */
export const BoxHeader = styled.div`
  box-sizing: border-box;
`;

/** The content slot of a `Box`. */
export const BoxContent = styled.div`
  box-sizing: border-box;
`;

const variants: Record<BoxVariant, ReturnType<typeof css>> = {
  default: css`
    & > ${BoxHeader} {
      padding: ${space(24)} ${space(24)} 0;
    }
    & > ${BoxContent} {
      padding: ${space(24)};
    }
  `,
  form: css`
    & > ${BoxHeader} {
      padding: ${space(24)} ${space(40)} 0;
    }
    & > ${BoxContent} {
      padding: ${space(40)};
      ${media.mobile} {
        padding: ${space(24)};
      }
    }
  `,
  'no-padding': css`
    & > ${BoxHeader} {
      padding: ${space(24)} ${space(24)} 0;
    }
    & > ${BoxContent} {
      padding: 0;
    }
    & > ${BoxHeader} + ${BoxContent} {
      padding-top: ${space(24)};
    }
  `,
  // Tabs sit on the header's bottom line, so the header has no space under them.
  tabs: css`
    & > ${BoxHeader} {
      padding: ${space(16)} ${space(24)} 0;
      border-bottom: 1px solid ${color('grey', 1)};
    }
    & > ${BoxContent} {
      padding: ${space(24)};
    }
  `,
  // The box keeps to its parent's height and its content scrolls inside it.
  scroll: css`
    display: flex;
    flex-direction: column;
    max-height: 100%;
    min-height: 0;
    & > ${BoxHeader} {
      flex: 0 0 auto;
      padding: ${space(24)} ${space(24)} ${space(16)};
      border-bottom: 1px solid ${color('grey', 1)};
    }
    & > ${BoxContent} {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
      padding: ${space(24)};
    }
  `,
};

/** The white bordered panel; place `BoxHeader` and `BoxContent` inside it. */
export const Box = styled.div.withConfig({ shouldForwardProp: (prop) => prop !== 'variant' })<{
  variant?: BoxVariant;
}>`
  box-sizing: border-box;
  background-color: #fff;
  border: 1px solid ${color('grey', 1)};
  border-radius: 5px;
  ${(p) => variants[p.variant ?? 'default'] ?? variants.default};
`;
