import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '@/ui/Form/Checkbox';
import { Icon } from '@/ui/theme/Icon';
import { buttonReset } from '@/ui/mixins/mixins';
import { color, fontSize, space } from '@/ui/theme/theme';

export const partRowHeight = 40;

const ItemRow = styled.div<{ $part: boolean }>`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  box-sizing: border-box;
  height: ${partRowHeight}px;
  padding-left: ${(p) => (p.$part ? space(12) : space(40))};
  border-bottom: 1px solid ${color('grey', 1)};
  background: ${(p) => (p.$part ? color('grey', 0) : color('grey', 1))};
  font-size: ${fontSize(14)};
`;

const TitleButton = styled.button`
  ${buttonReset};
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  text-align: left;
  text-overflow: ellipsis;
  white-space: nowrap;
  cursor: pointer;
`;

const TitleText = styled.span`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const ArrowIcon = styled.button<{ $open: boolean }>`
  ${buttonReset};
  display: flex;
  flex: 0 0 50px;
  align-items: center;
  justify-content: center;
  align-self: stretch;
  cursor: pointer;

  & > * {
    transform: rotate(${(p) => (p.$open ? 180 : 0)}deg);
    transition: transform 0.2s;
  }
`;

export interface StructureRowProps {
  id: string;
  type: 'part' | 'chapter';
  title: string;
  selected: boolean;
  /** Some, not all, of the part's chapters are chosen: the box stays empty. */
  square: boolean;
  isOpen: boolean;
  onToggleSelect: (id: string) => void;
  onToggleOpen?: (id: string) => void;
}

/** A part or chapter of the related course, to tick; a part also opens to show its chapters. */
export function StructureRow({
  id,
  type,
  title,
  selected,
  square,
  isOpen,
  onToggleSelect,
  onToggleOpen,
}: StructureRowProps) {
  const { t } = useTranslation('VelmoraSpecify');
  const isPart = type === 'part';
  const shown = title === '' ? t('noTitleFound') : title;
  const titleId = `velmora-structure-${id}`;
  return (
    <ItemRow
      $part={isPart}
      data-testid={`structure-row-${id}`}
      data-selected={selected}
      data-square={square}
    >
      <Checkbox
        value={selected && !square}
        onChange={() => onToggleSelect(id)}
        aria-labelledby={titleId}
        data-testid={`structure-select-${id}`}
      />
      {isPart && onToggleOpen ? (
        <>
          <TitleButton
            id={titleId}
            type="button"
            aria-expanded={isOpen}
            onClick={() => onToggleOpen(id)}
          >
            {shown}
          </TitleButton>
          <ArrowIcon
            type="button"
            $open={isOpen}
            aria-label={t(isOpen ? 'closePart' : 'openPart', { title: shown })}
            aria-expanded={isOpen}
            data-testid={`structure-open-${id}`}
            onClick={() => onToggleOpen(id)}
          >
            <Icon icon="keyboardArrowDown" size={20} />
          </ArrowIcon>
        </>
      ) : (
        <TitleText id={titleId}>{shown}</TitleText>
      )}
    </ItemRow>
  );
}
