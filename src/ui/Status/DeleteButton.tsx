/*
 * Draws a small round button with a cross, passing on only the ref, style, class name and click
 * handler, so other attributes have no way through.
 */
import { forwardRef, type CSSProperties, type MouseEventHandler } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/ui/theme/Icon';
import { color, space } from '@/ui/theme/theme';
import { buttonReset, focusRing, hoverMedia } from '@/ui/mixins/mixins';

const Base = styled.button`
  ${buttonReset}
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: ${space(16)};
  height: ${space(16)};
  border-radius: 50%;
  background: ${color('grey', 2)};
  cursor: pointer;
  ${hoverMedia} {
    &:hover {
      background: ${color('grey', 3)};
    }
  }
  ${focusRing}
`;

export interface DeleteButtonProps {
  style?: CSSProperties;
  /**
   * Must reach the root button: Tag wraps this component with styled() and its margin arrives as a
   * class name.
   */
  className?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

export const DeleteButton = forwardRef<HTMLButtonElement, DeleteButtonProps>(function DeleteButton(
  { style, className, onClick },
  ref,
) {
  // The translated text becomes the button's accessible name, since its only content is an icon.
  const { t } = useTranslation('AppGeneral');
  return (
    <Base
      ref={ref}
      type="button"
      data-testid="tag-deletebutton"
      aria-label={t('remove')}
      style={style}
      className={className}
      onClick={onClick}
    >
      <Icon icon="cross" size={8} />
    </Base>
  );
});
