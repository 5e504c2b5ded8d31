import type { PathMatch } from 'react-router-dom';
import type { FlatCourseNode } from '@/model/course/courseNode';
import { CourseNodePage, CoursePager } from './CourseNodePage';
import { useLearnPartNavigation } from './useLearnPartNavigation';

export interface TestPageProps {
  courseData: FlatCourseNode;
  activityBaseUrl: string;
  onShowTableOfContents: () => void;
  match: PathMatch<string> | null;
}

/** A test of the course: its title and the pager (the test itself opens from here). */
export function TestPage({ courseData, onShowTableOfContents }: TestPageProps) {
  const { prevNext, headerImage } = useLearnPartNavigation(courseData.id);
  return (
    <CourseNodePage
      data-testid="learn-test"
      title={courseData.title}
      headerImage={headerImage}
      onShowTableOfContents={onShowTableOfContents}
      footer={
        <CoursePager
          prevNext={prevNext}
          currentPart={1}
          numberOfParts={1}
          showPartNumbers={false}
        />
      }
    />
  );
}
