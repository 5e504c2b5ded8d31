import type { DurationValue } from './activityEnums';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface StudyTime {
  unit: string;
  value: number;
}

/**
 * A study time in words ("45 min studietijd"): nothing without a study time. Mid-sentence the
 * text reads in lower case, except in German, which capitalises every noun ("5 Minuten Lernzeit").
 */
export function formatStudyTime(
  studyTime: StudyTime | DurationValue | null | undefined,
  abbreviateUnit = false,
  studyTimeSuffix = true,
  t: Translate,
  language?: string,
): string | null {
  if (!studyTime || typeof studyTime.value !== 'number' || !Number.isFinite(studyTime.value))
    return null;
  const count = studyTime.value;
  const unit = t(`Duration:${studyTime.unit}${abbreviateUnit ? '_short' : ''}`, { count });
  const suffix = studyTimeSuffix ? t('Duration:studyTime') : '';
  const text = t('Duration:studyTimeDisplay', { count, unit, suffix }).trim();
  return language === 'GERMAN' ? text : text.toLowerCase();
}
