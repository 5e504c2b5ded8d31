/*
 * Presets IconButton as a round white back button that stays in place while the page scrolls;
 * where it leads is up to the caller's props, such as navigate.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { boxShadow, space, transition, zIndex } from '@/ui/theme/theme';
import { IconButton, type IconButtonProps } from './IconButton';

/**
 * Fixed to the window, not to the page, with 64px added to the top spacing.
 */
const FloatingButton = styled(IconButton)`
  position: fixed;
  left: ${space(24)};
  top: calc(${space(24)} + 64px);
  z-index: ${zIndex('backButton')};
  box-shadow: ${boxShadow('element')};
  transition: background-color ${transition('fast')};
`;

/** The round back button that detail pages lay over their header picture. */
export const BackToOverviewButton = forwardRef<HTMLElement, Omit<IconButtonProps, 'icon'>>(
  function BackToOverviewButton(props, ref) {
    const { t } = useTranslation('AppGeneral');
    // Props come after the presets, so a caller can override the label, size or test id.
    return (
      <FloatingButton
        ref={ref}
        icon="chevronLeft"
        iconSize={12}
        variant="white"
        round
        aria-label={t('back')}
        data-testid="back-to-overview-button"
        {...props}
      />
    );
  },
);
