/*
 * Translates a fixed list of keys into one object, so that a component gets its status words from
 * a single call.
 */
import { useTranslation } from 'react-i18next';

/**
 * The literal tuple also feeds the type below: a key added here becomes a required field there,
 * and needs a text in the OverviewItems namespace.
 */
const keys = [
  'notStarted',
  'studyTime',
  'finished',
  'disabledMessage',
  'examDate',
  'examDateFinished',
  'examDateEmpty',
  'examPassed',
  'examFailed',
  'sharedActivity',
  'nrOfActivities',
  'lastUsed',
  'registered',
  'selectMoment',
  'attended',
  'plannedFor',
  'notEnrolled',
  'noSessionSelected',
] as const;

export type OverviewItemTexts = Record<(typeof keys)[number], string>;

/** The status words of activity cards. */
export function useOverviewItemTexts(): OverviewItemTexts {
  const { t } = useTranslation('OverviewItems');
  return Object.fromEntries(
    keys.map((key) => [key, key === 'studyTime' ? t(key, { up: false }) : t(key)]),
  ) as OverviewItemTexts;
}
