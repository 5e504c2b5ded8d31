import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import {
  SegmentButtonsContainer,
  StyledSegmentButton,
  StyledSegmentButtonsList,
} from '@/ui/HomeTabs/SegmentButtons.styles';

export interface SegmentNavItem {
  value: string;
  label: string;
}

export interface SegmentButtonsProps {
  navItems: readonly SegmentNavItem[];
  activeView: string;
  onViewChange: (value: string) => void;
}

/** The row of segment buttons under a home page's header; the active one is pressed. */
export function SegmentButtons({ navItems, activeView, onViewChange }: SegmentButtonsProps) {
  const { t } = useTranslation('MyGrowth');
  const choose = (event: MouseEvent<HTMLButtonElement>, value: string) => {
    // Buttons beyond the edge of a narrow screen come to the middle when chosen.
    event.currentTarget.scrollIntoView?.({
      behavior: 'smooth',
      block: 'nearest',
      inline: 'center',
    });
    onViewChange(value);
  };
  return (
    <SegmentButtonsContainer>
      <StyledSegmentButtonsList role="group" aria-label={t('segmentsLabel')}>
        {navItems.map(({ value, label }) => (
          <StyledSegmentButton
            key={value}
            type="button"
            value={value}
            $active={value === activeView}
            aria-pressed={value === activeView}
            data-testid={`segment-button-${value}`}
            onClick={(event) => choose(event, value)}
          >
            {label}
          </StyledSegmentButton>
        ))}
      </StyledSegmentButtonsList>
    </SegmentButtonsContainer>
  );
}
