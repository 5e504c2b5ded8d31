/*
 * Chooses the page for the course node in the address. The id comes from the path,
 * useLearnPartNavigation looks the node up, and the node's type picks a part summary, a section or
 * a test page. These pages are lazy, so a Suspense boundary has to stand above this component
 * while their code loads.
 */
import { lazy } from 'react';
import { useMatch } from 'react-router-dom';
import { useLearnNavigationContext } from './LearnNavigationContext';
import { useLearnPartNavigation } from './useLearnPartNavigation';

/**
 * React.lazy expects a module with a default export, so the named export is wrapped as one.
 */
const ElearningPartSummary = lazy(() =>
  import('./ElearningPartSummary').then((m) => ({ default: m.ElearningPartSummary })),
);
const Section = lazy(() => import('./Section').then((m) => ({ default: m.Section })));
const TestPage = lazy(() => import('./TestPage').then((m) => ({ default: m.TestPage })));

export interface CourseDataPageProps {
  onShowTableOfContents: () => void;
}

/** The page of one course node, by the node's kind; an unknown node fails to the route's boundary. */
export function CourseDataPage({ onShowTableOfContents }: CourseDataPageProps) {
  const { safeMatchUrl } = useLearnNavigationContext();
  const match = useMatch('/learn/:activityId/:courseDataId/*');
  const courseDataId = match?.params.courseDataId ?? '';
  const { courseData } = useLearnPartNavigation(courseDataId);

  switch (courseData?.type) {
    case 'part':
      // The key remounts the summary when the learner goes from one part straight to another, so
      // no state carries over.
      return (
        <ElearningPartSummary
          key={courseData.id}
          activityBaseUrl={safeMatchUrl}
          partId={courseData.id}
          onShowTableOfContents={onShowTableOfContents}
        />
      );
    case 'section':
      return (
        <Section currentCourseData={courseData} onShowTableOfContents={onShowTableOfContents} />
      );
    case 'test':
    case 'testmatrix':
      return (
        <TestPage
          courseData={courseData}
          activityBaseUrl={safeMatchUrl}
          onShowTableOfContents={onShowTableOfContents}
          match={match}
        />
      );
    default:
      // A node that was not found lands here too, and the message then ends after the colon. The
      // player's test compares this text literally.
      throw new Error(`Unkown CourseData type: ${courseData?.type ?? ''}`);
  }
}
