import { lazy, Suspense, useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Route, Routes, useLocation, useMatch, useParams } from 'react-router-dom';
import styled from 'styled-components';
import { IonContent, IonPage } from '@ionic/react';
// Every page of the player reads rich text (the start page's description, each section's
// blocks): the reader comes once with the player instead of with each of its pages.
import '@/content/richtext/editor/LearningContentEditor';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { Button } from '@/ui/Button/Button';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { LearnNavigationProvider } from './LearnNavigationContext';
import { currentCourseDataIdOf, toSafeMatchUrl } from './playerPaths';
import { useLearnNavigationValue } from './useLearnNavigationValue';

// Each page of the player, and the contents sheet, is code of its own: the start page brings
// the carousel, a section the block views and their players.
const Parts = lazy(() => import('./Parts').then((m) => ({ default: m.Parts })));
const CourseDataPage = lazy(() =>
  import('./CourseDataPage').then((m) => ({ default: m.CourseDataPage })),
);
const FinishPage = lazy(() => import('./finish/Finish').then((m) => ({ default: m.FinishPage })));
const TableOfContentsModal = lazy(() =>
  import('./tableOfContents/TableOfContentsModal').then((m) => ({
    default: m.TableOfContentsModal,
  })),
);

const LoadingStateContent = styled.div`
  padding-top: 50vh;
`;

function LoadingPage() {
  return (
    <IonPage data-testid="learn-loading">
      <IonContent>
        <LoadingStateContent>
          <LoadingPlaceholder variant="page-body" />
        </LoadingStateContent>
      </IonContent>
    </IonPage>
  );
}

function PlayerError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation(['LearnUser', 'AppGeneral']);
  return (
    <IonPage data-testid="learn-error">
      <IonContent>
        <ErrorPage
          variant="large"
          title={t('LearnUser:loadFailedTitle')}
          description={t('LearnUser:loadFailedText')}
        >
          <Button
            variant="primary"
            icon="refresh"
            onClick={onRetry}
            data-testid="error-retry-button"
          >
            {t('AppGeneral:retry')}
          </Button>
        </ErrorPage>
      </IonContent>
    </IonPage>
  );
}

function LearnPlayer({ activityId, matchedUrl }: { activityId: string; matchedUrl: string }) {
  const safeMatchUrl = toSafeMatchUrl(matchedUrl);
  const { failed, retry, ...value } = useLearnNavigationValue(activityId, safeMatchUrl);
  const { pathname } = useLocation();
  const [tableOfContentsOpen, setTableOfContentsOpen] = useState(false);
  const openTableOfContents = useCallback(() => setTableOfContentsOpen(true), []);
  const closeTableOfContents = useCallback(() => setTableOfContentsOpen(false), []);
  const whileLoading = (page: ReactNode) => (value.loading ? <LoadingPage /> : page);

  return (
    <LearnNavigationProvider value={value}>
      {failed ? (
        <PlayerError onRetry={retry} />
      ) : (
        <Suspense fallback={<LoadingPage />}>
          <Routes>
            <Route
              path="finish"
              element={whileLoading(<FinishPage eLearningPath={matchedUrl} />)}
            />
            <Route index element={whileLoading(<Parts />)} />
            <Route
              path=":courseDataId/*"
              element={whileLoading(<CourseDataPage onShowTableOfContents={openTableOfContents} />)}
            />
          </Routes>
        </Suspense>
      )}
      {tableOfContentsOpen && (
        <Suspense fallback={null}>
          <TableOfContentsModal
            safeMatchUrl={safeMatchUrl}
            open={tableOfContentsOpen}
            onClose={closeTableOfContents}
            currentCourseDataId={currentCourseDataIdOf(pathname, safeMatchUrl)}
          />
        </Suspense>
      )}
    </LearnNavigationProvider>
  );
}

/**
 * The course player at /learn/:activityId. Opening another course in a player that stays on
 * screen (from a finish page's next activity) starts a new player: the old course is cleared
 * and the new one loaded.
 */
export function LearnUser() {
  const { activityId = '' } = useParams();
  const match = useMatch('/learn/:activityId/*');
  const matchedUrl = match?.pathnameBase ?? `/learn/${encodeURIComponent(activityId)}`;
  return <LearnPlayer key={activityId} activityId={activityId} matchedUrl={matchedUrl} />;
}
