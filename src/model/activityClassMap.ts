import type { ActivityClass } from './Activity';
import { ActivityType } from './activityEnums';
import {
  AssignmentActivity,
  EdubookersActivity,
  EmoActivity,
  EvaluationActivity,
  ExternalExamActivity,
  FileActivity,
  GoodHabitzActivity,
  InventorisationActivity,
  LearnElearningActivity,
  LearnExamActivity,
  LindenhaegheExamActivity,
  LindenhaegheLearningActivity,
  LinkActivity,
  LtiActivity,
  LtiExamActivity,
  MicroLearningActivity,
  PodcastActivity,
  ScenarioActivity,
  ScormActivity,
  SkillMeasurementActivity,
  StelwinActivity,
  SummaryActivity,
  TemplateActivity,
  VelmoraActivity,
  VideoActivity,
} from './activityClasses';
import { OfflineMeetupActivity, OnlineMeetupActivity } from './meetups/MeetupActivity';
import { PlaylistActivity } from './playlists/PlaylistActivity';

/**
 * Slug → class. The order is the order in which the search walks the classes, so keep it;
 * a richer class for a kind takes its slot through registerActivityClass.
 */
export const activityClassMap: Record<ActivityType, ActivityClass> = {
  [ActivityType.Assignment]: AssignmentActivity,
  [ActivityType.Velmora]: VelmoraActivity,
  [ActivityType.EMO]: EmoActivity,
  [ActivityType.Evaluation]: EvaluationActivity,
  [ActivityType.File]: FileActivity,
  [ActivityType.GoodHabitz]: GoodHabitzActivity,
  [ActivityType.Inventorisation]: InventorisationActivity,
  [ActivityType.LTI]: LtiActivity,
  [ActivityType.LTIExam]: LtiExamActivity,
  [ActivityType.LearnElearning]: LearnElearningActivity,
  [ActivityType.LearnExam]: LearnExamActivity,
  [ActivityType.Link]: LinkActivity,
  [ActivityType.LindenhaegheLearning]: LindenhaegheLearningActivity,
  [ActivityType.LindenhaegheExam]: LindenhaegheExamActivity,
  [ActivityType.MeetupOffline]: OfflineMeetupActivity,
  [ActivityType.MeetupOnline]: OnlineMeetupActivity,
  [ActivityType.MicroLearning]: MicroLearningActivity,
  [ActivityType.Stelwin]: StelwinActivity,
  [ActivityType.Playlist]: PlaylistActivity,
  [ActivityType.Podcast]: PodcastActivity,
  [ActivityType.Scorm]: ScormActivity,
  [ActivityType.SkillMeasurement]: SkillMeasurementActivity,
  [ActivityType.Summary]: SummaryActivity,
  [ActivityType.Video]: VideoActivity,
  [ActivityType.Edubookers]: EdubookersActivity,
  [ActivityType.ExternalExam]: ExternalExamActivity,
  [ActivityType.Scenario]: ScenarioActivity,
  [ActivityType.Template]: TemplateActivity,
};

/** Puts a class in its kind's slot (the slot keeps its place in the order). */
export function registerActivityClass(cls: ActivityClass) {
  if (!Object.hasOwn(activityClassMap, cls.type)) {
    throw new Error(`Cannot register an activity class for the unknown kind '${String(cls.type)}'`);
  }
  activityClassMap[cls.type] = cls;
}

/** The class of a slug; nothing for a value that is no slug. */
export function classFor(slug: string): ActivityClass | undefined {
  return Object.hasOwn(activityClassMap, slug) ? activityClassMap[slug as ActivityType] : undefined;
}
