import {
  bulbOutline,
  chatbubbleEllipsesOutline,
  easelOutline,
  scanOutline,
  warningOutline,
} from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Icon } from '@/ui/theme/Icon';
import { borderRadius, color, fontSize, font, space, type ScaleFamily } from '@/ui/theme/theme';
import type { ColouredBlockName } from '../schema';
import { useContentDom, type NodeViewProps } from './NodeViewAdapter';

const looks: Record<ColouredBlockName, { family: ScaleFamily; icon: string }> = {
  alert: { family: 'red', icon: warningOutline },
  example: { family: 'green', icon: easelOutline },
  tip: { family: 'orange', icon: bulbOutline },
  quote: { family: 'blue', icon: chatbubbleEllipsesOutline },
};

const Frame = styled.div<{ $family: ScaleFamily }>`
  position: relative;
  display: flex;
  gap: ${space(12)};
  margin: ${space(16)} 0;
  padding: ${space(16)};
  border-radius: ${borderRadius('medium')};
  border-left: 4px solid ${(p) => color(p.$family, 5)};
  background: ${(p) => color(p.$family, 0)};
`;

const Illustration = styled.div<{ $family: ScaleFamily }>`
  flex: 0 0 auto;
  padding-top: 2px;
  color: ${(p) => color(p.$family, 6)};
  user-select: none;
`;

const ContentHost = styled.div`
  flex: 1 1 auto;
  min-width: 0;

  > .content > :first-child {
    margin-top: 0;
  }
  > .content > :last-child {
    margin-bottom: 0;
  }
`;

const Title = styled.div<{ $family: ScaleFamily }>`
  margin-bottom: ${space(4)};
  font-family: ${font('Lato')};
  font-size: ${fontSize(14)};
  font-weight: 700;
  color: ${(p) => color(p.$family, 7)};
  user-select: none;
`;

const SelectControl = styled.button`
  position: absolute;
  top: ${space(4)};
  right: ${space(4)};
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 1.75rem;
  height: 1.75rem;
  padding: 0;
  border: 0;
  border-radius: ${borderRadius('small')};
  background: transparent;
  color: ${color('grey', 6)};
  cursor: pointer;

  &:hover,
  &:focus-visible {
    background: rgba(0, 0, 0, 0.06);
  }
`;

export function ColouredBlockView({
  kind,
  content,
  readOnly,
  selectNode,
}: Pick<NodeViewProps, 'content' | 'readOnly' | 'selectNode'> & { kind: ColouredBlockName }) {
  const { t } = useTranslation('Editor2');
  const contentRef = useContentDom(content);
  const { family, icon } = looks[kind];
  return (
    <Frame data-testid={`nodetype-${kind}`} $family={family}>
      <Illustration contentEditable={false} $family={family}>
        <Icon icon={icon} size={22} />
      </Illustration>
      <ContentHost ref={contentRef}>
        {kind === 'tip' && (
          <Title contentEditable={false} $family={family}>
            {t('tipBlockTitle')}
          </Title>
        )}
      </ContentHost>
      {!readOnly && (
        <SelectControl
          type="button"
          contentEditable={false}
          aria-label={t('selectBlock')}
          title={t('selectBlock')}
          data-testid={`nodetype-${kind}-select`}
          // The press selects without taking the focus from the text; a key press on the
          // focused control (keyboard users) selects too.
          onMouseDown={selectNode}
          onClick={(event) => {
            if (event.detail === 0) selectNode(event);
          }}
        >
          <Icon icon={scanOutline} size={16} />
        </SelectControl>
      )}
    </Frame>
  );
}

export const AlertBlockView = (props: NodeViewProps) => (
  <ColouredBlockView kind="alert" {...props} />
);
export const ExampleBlockView = (props: NodeViewProps) => (
  <ColouredBlockView kind="example" {...props} />
);
export const TipBlockView = (props: NodeViewProps) => <ColouredBlockView kind="tip" {...props} />;
export const QuoteBlockView = (props: NodeViewProps) => (
  <ColouredBlockView kind="quote" {...props} />
);
