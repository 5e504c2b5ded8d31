/*
 * Shows the test's title, banner, study time, introduction and passing score, with a button that
 * starts an attempt. The test's state and actions come from useTest; the component itself holds
 * nothing but a scroll ref. After loading, each render reports to shouldBeAtIntro, and a failure
 * or a load in progress takes the place of the whole page.
 */
import { useEffect, useRef } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { IonContent, IonPage } from '@ionic/react';
import { Button } from '@/ui/Button/Button';
import { FadeInHeader } from '@/ui/Header/FadeInHeader';
import { RoundIconButton } from '@/ui/Header/RoundIconButton';
import { ScalingImageBanner } from '@/ui/Header/ScalingImageBanner';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { LearnBackButton } from '../LearnBackButton';
import { StudyTime } from '../StudyTime';
import { useTest } from './TestContext';
import { TestProblem } from './TestProblem';

const TestIntro = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
  max-width: 42rem;
  margin: 0 auto;
  padding: ${space(24)} ${space(16)} ${space(48)};
`;

const StartButton = styled(Button)`
  width: 100%;
`;

export interface IntroProps {
  onShowTableOfContents: () => void;
  /**
   * Handed to the banner as it is, so null and undefined reach it too.
   */
  headerImage?: string | null;
  studyTime: number;
}

/** The test's first page: what the test asks of the learner, and the start of an attempt. */
export function Intro({ onShowTableOfContents, headerImage, studyTime }: IntroProps) {
  const { t } = useTranslation('LearnUser');
  const test = useTest();
  const { loading, failure, testConfig, title, shouldBeAtIntro } = test;
  // IonContent fills this ref, and the header and the banner both receive it to follow the same
  // scroll position. They depend on scrollEvents being set on IonContent, since Ionic sends no
  // scroll events without it.
  const contentRef = useRef<HTMLIonContentElement>(null);

  // There is no dependency array, so the check runs after every render and not just on mount; it
  // therefore has to be harmless when repeated. It stands above the early returns because hooks
  // must run in the same order each time, which means it also runs when a failure is shown.
  useEffect(() => {
    if (!loading) shouldBeAtIntro();
  });

  // Tested before loading, so a failure is shown even if loading is still true.
  if (failure) return <TestProblem />;
  if (loading) return <LoadingPlaceholder variant="box-content" />;

  // A missing passing score is shown as 0. The sentence about time appears only when timelimit is
  // set: with maxTimeInMinutes 30 it receives 30, and with no value it receives 0.
  return (
    <IonPage data-testid="test-intro">
      <FadeInHeader
        buttonLeft={<LearnBackButton />}
        title={title}
        buttonRight={<RoundIconButton onClick={onShowTableOfContents} />}
        scrollRef={contentRef}
      />
      <IonContent ref={contentRef} fullscreen scrollEvents>
        <ScalingImageBanner
          scale
          initialHeight={200}
          imgSrc={headerImage}
          scrollRef={contentRef}
          title={title}
          metaData={<StudyTime time={studyTime} color="white" />}
        />
        <TestIntro>
          {/* The app shows this heading in Dutch in every language. */}
          <Heading level={1} lang="nl">
            Toets
          </Heading>
          {testConfig.introText ? <Paragraph>{testConfig.introText}</Paragraph> : null}
          <Paragraph>
            {t('testIntroDescription', { score: testConfig.passingScore ?? 0 })}
            {testConfig.timelimit
              ? ` ${t('testIntroTimelimit', { minutes: testConfig.maxTimeInMinutes ?? 0 })}`
              : null}
          </Paragraph>
          <Paragraph>{t('goodluck')}</Paragraph>
          <StartButton
            variant="primary"
            size="medium"
            icon="chevronRight"
            iconPosition="right"
            data-testid="start-attempt-button"
            disabled={loading}
            onClick={() => void test.startNewAttempt()}
          >
            {t('start')}
          </StartButton>
        </TestIntro>
      </IonContent>
    </IonPage>
  );
}
