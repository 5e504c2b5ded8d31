/*
 * Shows a collection's end date and reports changes to it through onDateChange. On a native
 * platform it draws a date input and parses its text; elsewhere a text button opens a popover with
 * a month picker. The date itself is not kept here: a change goes up to the parent and comes back
 * in through the date prop. The only local state is whether the popover is open.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { formatDate, parseDate } from '@/api/utils/formatDate';
import { isNativePlatform } from '@/model/platform';
import { DatePicker } from '@/ui/DatePicker/DatePicker';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Popover } from '@/ui/Overlay/Popover';
import { buttonReset } from '@/ui/mixins/mixins';
import { color, fontSize, space } from '@/ui/theme/theme';

const EditDateWrapper = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(4)};
  font-size: ${fontSize(14)};
`;

const NativeLabel = styled.label`
  display: flex;
  flex-direction: column;
  gap: ${space(2)};
  color: ${color('grey', 7)};
`;

const NativeAppDateInput = styled.input`
  font: inherit;
  color: ${color('grey', 9)};
`;

const Trigger = styled.button`
  ${buttonReset};
  font-size: ${fontSize(14)};
  color: ${color('newBlue', 1)};
  text-decoration: underline;
  text-underline-offset: 2px;
  cursor: pointer;
`;

const DeleteButton = styled(IconButton)`
  color: ${color('grey', 6)};
`;

const PickerBox = styled.div`
  padding: ${space(8)};
  background: #fff;
`;

export interface EndDateEditorProps {
  /** A year-month-day text, or null. */
  date: string | null;
  /**
   * Gets the new date, or null to clear it. The parent has to pass the result back as `date`, or
   * the view keeps showing the old one.
   */
  onDateChange: (date: Date | null) => void;
}

/** The learner's end date of a collection: shown, chosen from a month, or cleared. */
export function EndDateEditor({ date, onDateChange }: EndDateEditorProps) {
  const { t } = useTranslation('VelmoraCompose');
  // Only the popover uses this, but it stands before the early return for native platforms because
  // hooks must run in the same order on every render.
  const [isOpen, setIsOpen] = useState(false);
  // The picker and the trigger's text need a Date; the native input takes the year-month-day text
  // as it is.
  const value = parseDate(date);

  // Goes by the text, not the parsed value: null and the empty text give no delete button.
  const remove = date ? (
    <DeleteButton
      icon="wasteBin"
      iconSize={20}
      round
      aria-label={t('deleteEndDate')}
      data-testid="end-date-delete"
      onClick={() => onDateChange(null)}
    />
  ) : null;

  if (isNativePlatform()) {
    return (
      <EditDateWrapper>
        <NativeLabel>
          {t('endDate')}
          <NativeAppDateInput
            type="date"
            value={date ?? ''}
            data-testid="end-date-native"
            // An emptied field gives the empty text: the end date is cleared.
            onChange={(event) => onDateChange(parseDate(event.target.value))}
          />
        </NativeLabel>
        {remove}
      </EditDateWrapper>
    );
  }

  // Choosing a day leaves isOpen alone, so the popover closes on an outside click or another click
  // on the trigger.
  return (
    <EditDateWrapper>
      <Popover
        isOpen={isOpen}
        triggerOffset={16}
        flipToFit
        onOutsideClick={() => setIsOpen(false)}
        popupContent={
          <PickerBox>
            <DatePicker
              value={value}
              disableSelectPast
              // The popover stays open: the learner sees the chosen day marked.
              onChange={(day) => onDateChange(day)}
              data-testid="end-date-picker"
            />
          </PickerBox>
        }
      >
        <Trigger
          type="button"
          aria-expanded={isOpen}
          data-testid="end-date-trigger"
          onClick={() => setIsOpen((open) => !open)}
        >
          {value ? formatDate(value) : t('noEndDate')}
        </Trigger>
      </Popover>
      {remove}
    </EditDateWrapper>
  );
}
