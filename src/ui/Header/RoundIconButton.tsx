/*
 * Presets IconButton with the table of contents icon, a round white look and a translated label,
 * leaving the action to the caller's props.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconButton, type IconButtonProps } from '@/ui/IconButton/IconButton';
import { boxShadow } from '@/ui/theme/theme';

const Button = styled(IconButton)`
  box-shadow: ${boxShadow('element')};
`;

/**
 * The icon is fixed here, so the type keeps callers from passing one.
 */
export type RoundIconButtonProps = Omit<IconButtonProps, 'icon'>;

/** The round white button at the end of the course player's headers that opens its contents. */
export const RoundIconButton = forwardRef<HTMLElement, RoundIconButtonProps>(
  function RoundIconButton(props, ref) {
    const { t } = useTranslation('LearnUser');
    // The caller's props are spread last, so they can replace any preset, the label and test id
    // included.
    return (
      <Button
        ref={ref}
        icon="tableOfContents"
        iconSize={18}
        variant="white"
        round
        aria-label={t('tableOfContents')}
        data-testid="table-of-contents-button"
        {...props}
      />
    );
  },
);
