import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Icon } from '@/ui/theme/Icon';
import { SearchInputField, SearchInputInner, SearchInputOuter } from './HeaderSearchInput.styles';

export interface HeaderSearchInputProps {
  value: string;
  /** Whether the field is slid in. */
  show: boolean;
  onChange: (value: string) => void;
  onClose: () => void;
}

const FOCUS_DELAY_MS = 200;

/** The search field of a home page's header; slides in over the title. */
export function HeaderSearchInput({ value, show, onChange, onClose }: HeaderSearchInputProps) {
  const { t } = useTranslation('DesignSystem');
  const input = useRef<HTMLInputElement>(null);

  // Focus once the field has slid in; a pending focus goes when the field closes or unmounts.
  useEffect(() => {
    if (!show) return;
    const timer = window.setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [show]);

  return (
    <SearchInputOuter>
      <SearchInputInner $show={show} inert={!show} data-testid="header-search-input">
        <Icon icon="search" size={24} color={['grey', 5]} />
        <SearchInputField
          ref={input}
          type="search"
          value={value}
          aria-label={t('searchLabel')}
          onChange={(event) => onChange(event.target.value)}
        />
        <IconButton
          icon="close"
          iconSize={24}
          aria-label={t('clearSearch')}
          data-testid="header-search-clear"
          onClick={() => {
            // The first tap clears the text, a tap on an empty field closes it.
            if (value === '') onClose();
            onChange('');
          }}
        />
      </SearchInputInner>
    </SearchInputOuter>
  );
}
