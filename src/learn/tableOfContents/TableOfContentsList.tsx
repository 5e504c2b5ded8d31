/*
 * Draws a link back to the course's overview and below it the course's rows, all inside one Toggle
 * that keeps track of the unfolded part. The nodes come from useCourseStructure and the addresses
 * from useLearnNavigation; renderCourseItems combines them into rows.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Link as RouterLink } from 'react-router-dom';
import styled from 'styled-components';
import { courseTreeContains } from '@/model/course/courseTree';
import { Toggle } from '@/ui/Toggle/Toggle';
import { Heading } from '@/ui/Typography/Heading';
import { Icon } from '@/ui/theme/Icon';
import { color, space } from '@/ui/theme/theme';
import { useLearnNavigation } from '../LearnNavigationContext';
import { useCourseStructure } from '../useCourseStructure';
import { renderCourseItems } from './renderCourseItems';

const OverviewLink = styled(RouterLink)`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  padding: ${space(12)} ${space(16)};
  color: inherit;
  text-decoration: none;
`;

const HomeIcon = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 2rem;
  height: 2rem;
  border-radius: 50%;
  background: ${color('grey', 1)};
`;

export interface TableOfContentsListProps {
  safeMatchUrl: string;
  currentCourseDataId?: string;
  onClose: () => void;
}

/** The course as a tree: the current page's part unfolded, one part open at a time. */
export function TableOfContentsList({ currentCourseDataId, onClose }: TableOfContentsListProps) {
  const { t } = useTranslation('LearnUser');
  const navigation = useLearnNavigation();
  const { courseData } = useCourseStructure();
  // Each top-level part is searched on its own, wrapped in an array because courseTreeContains
  // takes a list. For cd-tillen-h1-p1-s2 the result is the single id cd-tillen-h1; a page found in
  // no part gives an empty list, so no part starts unfolded. The memo keeps the same array until
  // the course or the page changes.
  const initialOpenItems = useMemo(
    () =>
      courseData
        .filter((part) => courseTreeContains(currentCourseDataId, [part]))
        .map((part) => part.id),
    [courseData, currentCourseDataId],
  );
  return (
    <Toggle initialOpenItems={initialOpenItems} closeOther data-testid="table-of-contents-list">
      <OverviewLink to={navigation.hrefTo()} data-testid="toc-back-to-overview">
        <HomeIcon>
          <Icon icon="home" size={16} />
        </HomeIcon>
        <Heading level={3}>{t('backToOverview')}</Heading>
      </OverviewLink>
      {renderCourseItems(courseData, {
        // The target is what courseItemTarget returns: a node's id, or an id followed by /result.
        hrefTo: (target) => navigation.hrefTo(target),
        currentCourseDataId,
        onClose,
      })}
    </Toggle>
  );
}
