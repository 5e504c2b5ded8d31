import styled, { css } from 'styled-components';
import { Card } from '@/ui/Page/Card';
import { Tag } from '@/ui/Status/Tag';
import { color, fontSize, media, space } from '@/ui/theme/theme';

export const Base = styled.div`
  position: relative;
  ${media.mobile} {
    padding: ${space(20)} ${space(16)} 0;
  }
`;

/** The line that runs through the list, behind the status lines' pictures. */
export const Line = styled.div`
  position: absolute;
  top: 0;
  bottom: 1rem;
  left: 4rem;
  width: 0.125rem;
  background: ${color('grey', 2)};
  ${media.mobile} {
    left: 50%;
    transform: translateX(-50%);
  }
`;

export const StyledCard = styled(Card)<{ $unavailable?: boolean }>`
  position: relative;
  height: 8rem;
  ${(p) =>
    p.$unavailable &&
    css`
      pointer-events: none;
    `}
  ${media.mobile} {
    display: flex;
    /* The row's picture alone is as high as this: the texts below it must not be cut off. */
    height: auto;
    min-height: 25rem;
  }
`;

export const ConditionTag = styled.span`
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 2;
  overflow: hidden;
  max-height: ${space(64)};
  padding: ${space(8)} ${space(16)};
  border-radius: 999px;
  background: ${color('grey', 1)};
  color: ${color('grey', 7)};
  font-size: ${fontSize(14)};
`;

export const SelectMomentTag = styled(Tag)`
  background: ${color('blue', 5)};
  color: white;
`;
