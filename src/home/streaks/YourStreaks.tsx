/*
 * Shows the learning streak and the leaderboard place as two carousel slides. The analytics answer
 * passes through readAnalytics, the resulting figures select the translation keys, and each card
 * receives its new and its earlier figure. The earlier streak is read from storage into state at
 * mount and an effect stores the current one only after rendering, so the comparison holds for the
 * whole visit. Until an answer arrives the streak stands at the stored figure and the counts at 0.
 */
import { useEffect, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useUser } from '@/api/appState/useUser';
import { PartsCarousel } from '@/ui/Carousel/PartsCarousel';
import { Heading } from '@/ui/Typography/Heading';
import { color, space } from '@/ui/theme/theme';
import { QuickStatCard } from './QuickStatCard';
import {
  getRankingKeys,
  getStreakKey,
  readAnalytics,
  readPreviousStreak,
  writePreviousStreak,
  type RankingFigures,
  type StreakFigures,
} from './streakRules';
import { useDashboardAnalytics } from './useDashboardAnalytics';

/**
 * The width includes padding and border: a 400px viewport gives a slide of 340px, and with a 16px
 * root it stops growing at 416px.
 */
const Slide = styled.div`
  display: flex;
  width: min(26rem, 85vw);
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  height: 100%;
  padding: ${space(16)};
  border: 1px solid ${color('grey', 2)};
  border-radius: 8px;
  background: white;
`;

const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
`;

// Emphasis only: the texts are ours, the figures come in as values and are escaped.
const markup = { strong: <strong />, em: <em />, b: <strong />, i: <em /> };

/**
 * One key yields both texts, so each StreakKey needs two translations: current 4, longest 6 and
 * previous 3 read continueStreakTitle and continueStreak.
 */
function Streak({ streak, previous }: { streak: StreakFigures; previous: number }) {
  const { t } = useTranslation('UserDashboard3');
  // Without a figure from the server the streak neither compares with the stored one nor moves.
  const current = streak.currentStreak ?? previous;
  // With the fallback above, current equals previous, so a missing figure can never select
  // failedStreak.
  const key = getStreakKey(current, streak.longestStreak, previous);
  const values = { currentStreak: current, longestStreak: streak.longestStreak };
  return (
    <QuickStatCard
      testId="quickstat-streak"
      icon="📖"
      value={current}
      previousValue={previous}
      kicker={t('streakTitle')}
      title={<Trans t={t} i18nKey={`${key}Title`} values={values} components={markup} />}
      description={<Trans t={t} i18nKey={key} values={values} components={markup} />}
    />
  );
}

function Ranking({ ranking, previous }: { ranking: RankingFigures; previous: number }) {
  const { t } = useTranslation('UserDashboard3');
  const keys = getRankingKeys(ranking);
  // The count plus one is worked out here because a translation can only insert values: with 2
  // completed it can name 3 as the next.
  const values = {
    completedRegistrations: ranking.completedRegistrations,
    completedRegistrationsPlusOne: ranking.completedRegistrations + 1,
    completedRegistrationsPreviousMonth: ranking.completedRegistrationsPreviousMonth,
  };
  // With 0 completed last month, that sentence is dropped along with the explicit space before it.
  // The space is needed because JSX discards line breaks between elements.
  return (
    <QuickStatCard
      testId="quickstat-ranking"
      icon="🏆"
      value={ranking.completedRegistrations}
      previousValue={previous}
      kicker={t('rankingTitle')}
      title={<Trans t={t} i18nKey={`${keys.main}Title`} values={values} components={markup} />}
      description={
        <>
          <Trans t={t} i18nKey={keys.main} values={values} components={markup} />
          {ranking.completedRegistrationsPreviousMonth !== 0 && (
            <>
              {' '}
              <Trans t={t} i18nKey={keys.previous} values={values} components={markup} />
            </>
          )}
        </>
      }
    />
  );
}

/** The learner's learning streak and place on the leaderboard, celebrated when they rose. */
export function YourStreaks() {
  const { t } = useTranslation('UserDashboard3');
  const userId = useUser()?.id ?? null;
  const { data } = useDashboardAnalytics();
  // Accepts undefined while the query has no data and still returns the full shape, so no separate
  // loading branch is needed.
  const { streak, ranking } = readAnalytics(data);

  // What the learner saw before this visit: read once, before anything is written.
  const [previousStreak] = useState(() => readPreviousStreak(userId));
  // Keeps the count of the first render and ignores later ones. If the answer comes later, 3
  // completed rises from 0; if it was already there, 3 is compared with 3 and nothing rises.
  const [previousCompleted] = useState(ranking.completedRegistrations);

  // A plain number for the effect to depend on: readAnalytics builds new objects on each render,
  // so depending on streak would run the effect every time.
  const current = streak.currentStreak;
  // Null is skipped so that a failed or partial answer leaves the stored streak for the next
  // visit. Writing does not disturb previousStreak, which was fixed at mount.
  useEffect(() => {
    if (current !== null) writePreviousStreak(userId, current);
  }, [current, userId]);

  return (
    <Section aria-labelledby="your-streaks-title">
      <Heading level={2} id="your-streaks-title">
        {t('yourStreaks')}
      </Heading>
      <PartsCarousel fullHeight spaceBetweenSlides={20}>
        <Slide>
          <Streak streak={streak} previous={previousStreak} />
        </Slide>
        <Slide>
          <Ranking ranking={ranking} previous={previousCompleted} />
        </Slide>
      </PartsCarousel>
    </Section>
  );
}
