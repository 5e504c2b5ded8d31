/*
 * Shows how the last attempt at a test ended and lets the learner move on from there. The attempt,
 * the questions and the resit check come from the shared test state through useTest, while the
 * course hooks turn the test's coursedataId into the pager's neighbours and part numbers. Once
 * loading is over, shouldBeAtResult on that state is called after each render. A failure or a
 * missing attempt ends the render early; otherwise the attempt's flags choose between a plain
 * finished message and the full outcome. Which answer list is on screen is held by the address,
 * not by component state.
 */
import { useEffect } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Route, Routes } from 'react-router-dom';
import { IonContent, IonPage } from '@ionic/react';
import { Button } from '@/ui/Button/Button';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { LearnBackButton } from '../LearnBackButton';
import { CoursePager } from '../CourseNodePage';
import { useCourseStructure } from '../useCourseStructure';
import { FINISH_ID, useLearnPartNavigation } from '../useLearnPartNavigation';
import { QuestionResults } from './QuestionResults';
import { ResultBadImage, ResultGoodImage, ResultPartyImage } from './resultPictures';
import { TabBar, TabBarItem } from './TabBar';
import { useTest } from './TestContext';
import { TestHeader } from './TestHeader';
import { TestProblem } from './TestProblem';
import { showsResultLists } from './testRules';

/**
 * The auto side margins centre the column once there is more room than 48rem; below that it takes
 * the full width.
 */
const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(24)};
  max-width: 48rem;
  margin: 0 auto;
  padding: ${space(24)} ${space(16)};
`;

const Centred = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(16)};
  text-align: center;
`;

const Outcome = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(16)};
`;

/**
 * The bar holds two tabs, so half the width each fills it; a third tab would need another share.
 */
const ResultTabBarItem = styled(TabBarItem)`
  width: 50%;
  text-align: center;
`;

export interface ResultProps {
  /**
   * Only handed on to QuestionResults; the pager and the course hooks go by the coursedataId of
   * the test state.
   */
  activityId: string;
  onShowTableOfContents: () => void;
  /** The result page's own address (lists below it). */
  resultPath: string;
  /**
   * Appended to the tab addresses as it is, so a query must bring its own question mark:
   * "/t/result" with "?a=1" gives "/t/result/incorrect?a=1".
   */
  search?: string;
}

/** The outcome of the last attempt, the resit, the answers by result and the course pager. */
export function Result({
  activityId,
  onShowTableOfContents,
  resultPath,
  search = '',
}: ResultProps) {
  const { t } = useTranslation('LearnUser');
  // Only the two tab labels come from this namespace; the other texts here use LearnUser.
  const { t: tApp } = useTranslation('LearnUserApp');
  const test = useTest();
  const { loading, failure, lastAttempt, title, coursedataId, shouldBeAtResult } = test;
  // When the next step has the type FINISH_ID the pager drops its part numbers. With no next step
  // the comparison sees undefined, so they stay.
  const { prevNext } = useLearnPartNavigation(coursedataId);
  const { getSectionNavInfo } = useCourseStructure();
  // The index counts from zero and the pager gets it plus one: index 0 of 5 sections becomes part
  // 1 of 5.
  const { numSectionsInPart, currentSectionIndex } = getSectionNavInfo(coursedataId);

  // There is no dependency array, so this runs after every render and not just when loading
  // changes. It stands above the early returns because hooks must run in the same order each time,
  // which means it is also called while a failure is shown.
  useEffect(() => {
    if (!loading) shouldBeAtResult();
  });

  // Tested before loading and the attempt, because the next check would leave the page blank
  // instead of offering a retry.
  if (failure) return <TestProblem />;
  // Below this point lastAttempt is non-null, which all the reads that follow rely on.
  if (loading || !lastAttempt) return null;

  // Anything other than PASSED, a missing result included, gets the failed picture, colour, title
  // and description.
  const passed = lastAttempt.result === 'PASSED';
  // Values for the placeholders of the description; a null or undefined score enters as 0.
  const scores = { passingScore: lastAttempt.passingScore ?? 0, score: lastAttempt.score ?? 0 };

  // hideResult holds back the outcome, the score, the resit button and the lists together. The
  // tabs and the Routes must agree: the index route shows CORRECT at resultPath, the route
  // "incorrect" below it shows INCORRECT. On the tabs, end keeps the first from being marked at
  // the second's address, and replace keeps switching out of the history, so Back leaves the
  // result instead of stepping through tabs.
  return (
    <IonPage data-testid="test-result">
      <TestHeader
        text={title}
        answeredQuestions={test.amountOfAnsweredQuestions}
        totalQuestions={test.totalAmountOfQuestions}
        onShowTableOfContents={onShowTableOfContents}
        backButton={<LearnBackButton />}
      />
      <IonContent>
        <Content>
          {lastAttempt.hideResult ? (
            <Centred data-testid="test-result-later">
              <ResultPartyImage />
              <Heading level={1}>{t('testFinishedTitle')}</Heading>
              <Paragraph>{t('testFinishedReceiveResultLater')}</Paragraph>
            </Centred>
          ) : (
            <>
              <div>
                <Outcome>
                  {passed ? <ResultGoodImage /> : <ResultBadImage />}
                  {/* Green shade 5 is too light for text on white; shade 6 reads at every size. */}
                  <Heading
                    level={1}
                    color={passed ? ['green', 6] : ['red', 6]}
                    data-testid="test-result-title"
                  >
                    {t(passed ? 'testFinishedPassedTitle' : 'testFinishedFailedTitle')}
                  </Heading>
                </Outcome>
                <Paragraph data-testid="test-result-description">
                  {t(
                    passed ? 'testFinishedPassedDescription' : 'testFinishedFailedDescription',
                    scores,
                  )}
                </Paragraph>
              </div>
              {lastAttempt.isFinished && test.isAllowedToTakeResit() ? (
                <div>
                  <Button
                    variant="primary"
                    data-testid="take-resit-button"
                    onClick={test.gotoIntro}
                  >
                    {t('takeResit')}
                  </Button>
                </div>
              ) : null}
              {showsResultLists(lastAttempt.finished) ? (
                <div>
                  <TabBar variant="inline" data-testid="tabbar" aria-label={t('answersByResult')}>
                    <ResultTabBarItem to={`${resultPath}${search}`} end replace>
                      {tApp('answeredCorrectlyTest')}
                    </ResultTabBarItem>
                    <ResultTabBarItem to={`${resultPath}/incorrect${search}`} end replace>
                      {tApp('answeredIncorrectlyTest')}
                    </ResultTabBarItem>
                  </TabBar>
                  <Routes>
                    {(['CORRECT', 'INCORRECT'] as const).map((kind) => (
                      <Route
                        key={kind}
                        index={kind === 'CORRECT'}
                        path={kind === 'CORRECT' ? undefined : 'incorrect'}
                        element={
                          <QuestionResults
                            result={kind}
                            questions={test.readableQuestions}
                            activityId={activityId}
                            coursedataId={coursedataId}
                          />
                        }
                      />
                    ))}
                  </Routes>
                </div>
              ) : null}
            </>
          )}
        </Content>
        <CoursePager
          prevNext={prevNext}
          currentPart={currentSectionIndex + 1}
          numberOfParts={numSectionsInPart}
          showPartNumbers={prevNext.next?.type !== FINISH_ID}
        />
      </IonContent>
    </IonPage>
  );
}
