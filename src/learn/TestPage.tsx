/*
 * Runs a course test over three routes that share one test state. The page gathers the
 * registration, the node and the addresses, feeds them to useTestState and offers the result
 * through TestContext. The routes below then show the intro, the questions or the result from that
 * same state.
 */
import type { PathMatch } from 'react-router-dom';
import { Route, Routes, useLocation } from 'react-router-dom';
import type { FlatCourseNode } from '@/model/course/courseNode';
import { useLearnNavigationContext } from './LearnNavigationContext';
import { useFetchLearnProgress, useLearnActivity, useLearnRegistration } from './learnStore';
import { keptSearch, nodePath } from './playerPaths';
import { Intro } from './test/Intro';
import { Questions } from './test/Questions';
import { Result } from './test/Result';
import { TestContext } from './test/TestContext';
import type { TestConfig } from './test/testRules';
import { useTestState } from './test/useTestState';
import { useLearnPartNavigation } from './useLearnPartNavigation';

export interface TestPageProps {
  courseData: FlatCourseNode;
  activityBaseUrl: string;
  onShowTableOfContents: () => void;
  match: PathMatch<string> | null;
}

/** A test of the course: its intro, its questions and its result, each at its own address. */
export function TestPage({ courseData, onShowTableOfContents }: TestPageProps) {
  const { safeMatchUrl } = useLearnNavigationContext();
  const { search } = useLocation();
  const { activity } = useLearnActivity();
  const registration = useLearnRegistration();
  const fetchProgress = useFetchLearnProgress();
  const { headerImage, studyTime } = useLearnPartNavigation(courseData.id);
  // Root of the test's own addresses: the state hook gets it as it is, and the result page gets it
  // with /result added.
  const basePath = nodePath(safeMatchUrl, courseData.id);
  // Computed once and handed to both the state hook and the result page, so both work with the
  // same query.
  const kept = keptSearch(search);
  // Called above the routes on purpose: moving from the intro to the questions or the result swaps
  // only the page, while the state stays. Inside a route it would start over with each change. The
  // cast of the node's data is not checked at runtime, so this page must be given test nodes only.
  const test = useTestState({
    registrationId: registration?.id,
    node: { id: courseData.id, title: courseData.title, data: courseData.data as TestConfig },
    basePath,
    search: kept,
    fetchProgress,
  });
  const activityId = activity?.id ?? '';

  return (
    <TestContext.Provider value={test}>
      <Routes>
        <Route
          index
          element={
            <Intro
              onShowTableOfContents={onShowTableOfContents}
              headerImage={headerImage}
              studyTime={studyTime}
            />
          }
        />
        <Route
          path="questions"
          element={
            <Questions activityId={activityId} onShowTableOfContents={onShowTableOfContents} />
          }
        />
        <Route
          path="result/*"
          element={
            <Result
              activityId={activityId}
              onShowTableOfContents={onShowTableOfContents}
              resultPath={`${basePath}/result`}
              search={kept}
            />
          }
        />
      </Routes>
    </TestContext.Provider>
  );
}
