/*
 * Gives the label key and icon under which a server activity type is shown. A fixed table holds a
 * text key and an icon name per type, and the icon name is exchanged for the icon itself through
 * the activity model context.
 */
import { ApiActivityType } from './activityEnums';
import type { ActivityIcon, ActivityIconKey } from './activityIcons';
import { activityModelContext } from './activityModelContext';

/**
 * The `Record` type makes the compiler demand a row for a newly added `ApiActivityType`. Types may
 * share a row's content: Edubookers and GoodHabitz read as e-learning.
 */
const displayTable: Record<ApiActivityType, [key: string, icon: ActivityIconKey]> = {
  [ApiActivityType.Assignment]: ['ASSIGNMENT', 'assignment'],
  [ApiActivityType.Scorm]: ['SCORM', 'scorm'],
  [ApiActivityType.Elearning]: ['E_LEARNING', 'elearning'],
  [ApiActivityType.Edubookers]: ['E_LEARNING', 'elearning'],
  [ApiActivityType.GoodHabitz]: ['E_LEARNING', 'elearning'],
  [ApiActivityType.LindenhaegheLearning]: ['E_LEARNING', 'elearning'],
  [ApiActivityType.ExternalExam]: ['EXAM', 'exam'],
  [ApiActivityType.Exam]: ['EXAM', 'exam'],
  [ApiActivityType.LindenhaegheExam]: ['EXAM', 'exam'],
  [ApiActivityType.File]: ['FILE', 'file'],
  [ApiActivityType.Link]: ['LINK', 'link'],
  [ApiActivityType.MicroLearning]: ['MICRO_LEARNING', 'micro'],
  [ApiActivityType.Video]: ['VIDEO', 'video'],
  [ApiActivityType.SkillMeasurement]: ['SKILL_MEASUREMENT', 'logic'],
  [ApiActivityType.Inventorisation]: ['INVENTORISATION', 'logic'],
  [ApiActivityType.Evaluation]: ['EVALUATION', 'logic'],
  [ApiActivityType.MeetupOnline]: ['ONLINE_MEETUP', 'meetup'],
  [ApiActivityType.MeetupOffline]: ['OFFLINE_MEETUP', 'meetup'],
  [ApiActivityType.Podcast]: ['PODCAST', 'podcast'],
  [ApiActivityType.ContiniousLearning]: ['CONTINIOUS_LEARNING', 'continuous'],
  [ApiActivityType.Summary]: ['SUMMARY', 'summary'],
  [ApiActivityType.Playlist]: ['PLAYLIST', 'playlist'],
  [ApiActivityType.Scenario]: ['SCENARIO', 'playlist'],
};

/** The text key (namespace activityTypes) and icon of a server type; nothing for an unknown one. */
export function getApiTypeDisplay(
  type: ApiActivityType | string | null | undefined,
): { translationKey: string; icon: ActivityIcon } | undefined {
  // The own-key check also turns away inherited names such as `toString`, and it justifies the
  // cast below.
  if (typeof type !== 'string' || !Object.hasOwn(displayTable, type)) return undefined;
  const [key, icon] = displayTable[type as ApiActivityType];
  // The context is read at the call, not at import, so its icon map need not exist when this
  // module loads. SkillMeasurement gives `activityTypes:SKILL_MEASUREMENT` with the `logic` icon.
  return { translationKey: `activityTypes:${key}`, icon: activityModelContext().iconMap[icon] };
}
