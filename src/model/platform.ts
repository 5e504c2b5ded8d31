import { ActivityType } from './activityEnums';
import { getActivityType } from './getActivityType';

export { isIos, isNativePlatform } from './nativePlatform';

/** Kinds the phone app does not open itself; the home lists also leave them out of searches. */
export const nativeUnsupportedActivityTypes: readonly ActivityType[] = Object.freeze([
  ActivityType.Evaluation,
  ActivityType.SkillMeasurement,
  ActivityType.Edubookers,
  ActivityType.Inventorisation,
  ActivityType.Scorm,
  ActivityType.ExternalExam,
  ActivityType.Stelwin,
  ActivityType.Scenario,
]);

/**
 * Whether the phone app opens this kind itself. It does not look at the platform: callers
 * block a kind only when `isNativePlatform()` holds too.
 */
export function isSupportedInNativeApp(slug: string): boolean {
  return !(nativeUnsupportedActivityTypes as readonly string[]).includes(slug);
}

/**
 * The same rule on a server type and system, for records that carry no slug. A pair no kind
 * has is not blocked here: nothing opens it anyway.
 */
export function isSupportedInApp(type: string, system: string): boolean {
  let slug: string;
  try {
    slug = getActivityType({ type, system });
  } catch {
    return true;
  }
  return isSupportedInNativeApp(slug);
}

const ratable: readonly string[] = [
  ActivityType.Summary,
  ActivityType.LearnElearning,
  ActivityType.Playlist,
  ActivityType.MicroLearning,
  ActivityType.Assignment,
  ActivityType.Video,
  ActivityType.Link,
  ActivityType.Podcast,
  ActivityType.File,
  ActivityType.MeetupOffline,
  ActivityType.MeetupOnline,
];

/** Kinds that show the rating block. */
export function isRatable(slug: string): boolean {
  return ratable.includes(slug);
}
