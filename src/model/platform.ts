import { Capacitor } from '@capacitor/core';
import { ActivitySystem, ActivityType, ApiActivityType } from './activityEnums';

/** True inside the phone app (iOS or Android); false in a plain browser. */
export function isNativePlatform(): boolean {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android';
}

export function isIos(): boolean {
  return Capacitor.getPlatform().includes('ios');
}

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

const unsupportedApiTypes: readonly string[] = [
  ApiActivityType.Evaluation,
  ApiActivityType.SkillMeasurement,
  ApiActivityType.Edubookers,
  ApiActivityType.Inventorisation,
  ApiActivityType.Scorm,
  ApiActivityType.ExternalExam,
  ApiActivityType.Scenario,
];
const unsupportedSystems: readonly string[] = [
  ActivitySystem.Edubookers,
  ActivitySystem.GoodHabitz,
  ActivitySystem.Stelwin,
  ActivitySystem.InventarisationModule,
];

/** The same rule on a server type and system, for records that carry no slug. */
export function isSupportedInApp(type: string, system: string): boolean {
  return !unsupportedApiTypes.includes(type) && !unsupportedSystems.includes(system);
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
