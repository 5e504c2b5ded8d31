/*
 * Draws the address input of a video block as a controlled field: the value comes from the node's
 * attributes, and each edit goes back through setAttr, so no draft is kept here. The large camera
 * icon fills the block only until there is a video to show.
 */
import { linkOutline, videocamOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Icon } from '@/ui/theme/Icon';
import { color, fontSize, space } from '@/ui/theme/theme';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(12)};
  padding: ${space(16)};
  color: ${color('grey', 6)};
`;

/**
 * Being a label around the input, the row gives it the focus when its icon or padding is clicked.
 */
const Row = styled.label`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  gap: ${space(8)};
  width: 100%;
  max-width: 32rem;
  padding: ${space(8)} ${space(12)};
  border: 1px solid ${color('grey', 2)};
  border-radius: 5px;
  background: white;
`;

/**
 * Unsetting everything removes the browser's own border, background and focus outline, leaving the
 * row to draw the frame. The zero minimum width lets the input shrink inside the flex row.
 */
const Input = styled.input`
  all: unset;
  flex: 1;
  min-width: 0;
  color: ${color('grey', 9)};
  font-size: ${fontSize(14)};
  &::placeholder {
    color: ${color('grey', 4)};
  }
`;

export interface VideoUrlFieldProps {
  attrs: { url?: string | null };
  /**
   * Called with the whole text at every change, so half-typed addresses arrive too, as does an
   * empty string.
   */
  setAttr: (attrs: { url: string }) => void;
  hasVideo: boolean;
}

/** The address field of a video block in an editor. */
export function VideoUrlField({ attrs, setAttr, hasVideo }: VideoUrlFieldProps) {
  const { t } = useTranslation('Editor2');
  return (
    <Column>
      {!hasVideo && <Icon icon={videocamOutline} size={48} />}
      <Row>
        <Icon icon={linkOutline} size={20} />
        <Input
          type="url"
          inputMode="url"
          data-testid="video-url-input"
          aria-label={t('videoUrlPlaceholder')}
          placeholder={t('videoUrlPlaceholder')}
          value={attrs.url ?? ''}
          // A new video (no address yet) waits for its address; an existing one leaves the focus.
          autoFocus={!attrs.url}
          onChange={(event) => setAttr({ url: event.target.value })}
        />
      </Row>
    </Column>
  );
}
