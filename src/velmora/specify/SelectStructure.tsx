import { useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { color, fontSize, space } from '@/ui/theme/theme';
import type { CourseStructureNode } from '../velmoraTypes';
import { toggleCourseDataId } from './structureSelection';
import { partRowHeight, StructureRow } from './StructureRow';

const SelectPartsTitle = styled.p`
  margin: ${space(16)} 0 ${space(8)};
  font-size: ${fontSize(14)};
  color: ${color('grey', 7)};
`;

const ItemWrapper = styled.div<{ $rows: number }>`
  overflow: hidden;
  max-height: ${(p) => p.$rows * partRowHeight}px;
  transition: max-height 0.2s ease-in-out;
`;

export interface SelectStructureProps {
  title: string;
  structure?: readonly CourseStructureNode[];
  selectedCourseDataIds: readonly string[];
  onSelectedCourseDataIdsChange: (ids: string[]) => void;
}

/** The related course's parts and chapters, to choose what the training asks about. */
export function SelectStructure({
  title,
  structure,
  selectedCourseDataIds,
  onSelectedCourseDataIdsChange,
}: SelectStructureProps) {
  const { t } = useTranslation('VelmoraSpecify');
  const [openIds, setOpenIds] = useState<string[]>([]);
  const chosen = new Set(selectedCourseDataIds);
  const toggle = (id: string) => {
    if (!structure) return;
    try {
      onSelectedCourseDataIdsChange(toggleCourseDataId(structure, selectedCourseDataIds, id));
    } catch (error) {
      // Only a malformed course gets here; the click then changes nothing.
      console.error('Failed to change the chosen parts:', error);
    }
  };
  const toggleOpen = (id: string) =>
    setOpenIds((open) => (open.includes(id) ? open.filter((o) => o !== id) : [...open, id]));

  return (
    <div data-testid="select-structure">
      <SelectPartsTitle>
        {structure ? t('selectParts', { title }) : t('hasNoParts')}
      </SelectPartsTitle>
      {(structure ?? []).map((part) => {
        const chapters = part.children ?? [];
        const isOpen = openIds.includes(part.id) && chapters.length > 0;
        const someChapter = chapters.some((chapter) => chosen.has(chapter.id));
        return (
          <ItemWrapper key={part.id} $rows={isOpen ? chapters.length + 1 : 1}>
            <StructureRow
              id={part.id}
              type="part"
              title={part.title}
              selected={chosen.has(part.id) || someChapter}
              square={someChapter}
              isOpen={isOpen}
              onToggleSelect={toggle}
              onToggleOpen={chapters.length > 0 ? toggleOpen : undefined}
            />
            {/* Closed parts keep their chapters out of reach, as they are out of sight. */}
            <div inert={!isOpen}>
              {chapters.map((chapter) => (
                <StructureRow
                  key={chapter.id}
                  id={chapter.id}
                  type="chapter"
                  title={chapter.title}
                  selected={chosen.has(chapter.id) || chosen.has(part.id)}
                  square={false}
                  isOpen={false}
                  onToggleSelect={toggle}
                />
              ))}
            </div>
          </ItemWrapper>
        );
      })}
    </div>
  );
}
