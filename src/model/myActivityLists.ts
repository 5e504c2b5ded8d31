import type { MyActivitiesFilter } from '../api/learner/myActivitiesPath.ts';
import { ActivityType, activityTypeMap, ApiActivityType } from './activityEnums.ts';

// What the lists of the learner's own activities ask the server for, and under which key they
// are cached. Kept apart from the hooks (and the activity classes they build), so that start-up
// can ask for a list ahead without loading the model first.

export interface LegacyActivitiesInput extends MyActivitiesFilter {
  queryKey?: string;
}

export const trainingApiTypes: readonly string[] = [
  ApiActivityType.Edubookers,
  ApiActivityType.MeetupOnline,
  ApiActivityType.MeetupOffline,
];

export const legacyActivityTypes: readonly ActivityType[] = [
  ActivityType.LearnElearning,
  ActivityType.LearnExam,
  ActivityType.Video,
  ActivityType.Podcast,
  ActivityType.Link,
  ActivityType.File,
  ActivityType.MicroLearning,
  ActivityType.Inventorisation,
  ActivityType.SkillMeasurement,
  ActivityType.Evaluation,
  ActivityType.EMO,
  ActivityType.LTI,
  ActivityType.GoodHabitz,
  ActivityType.LindenhaegheLearning,
  ActivityType.LindenhaegheExam,
  ActivityType.Assignment,
  ActivityType.Summary,
  ActivityType.ExternalExam,
  ActivityType.Scorm,
  ActivityType.Playlist,
  ActivityType.Scenario,
];

const unique = (values: string[]) => [...new Set(values)];
export const legacyApiTypes = unique(legacyActivityTypes.map((slug) => activityTypeMap[slug].type));
export const legacySystems = unique(
  legacyActivityTypes.map((slug) => activityTypeMap[slug].system),
);

/** The cache key of a list of the learner's activities. */
export const legacyActivitiesKey = (
  queryKey: string = 'useFetchLegacyActivities',
  filters: MyActivitiesFilter,
) => [queryKey, filters] as const;

export interface SelectableActivitiesInput {
  isOpen?: boolean;
  onlyTrainings?: boolean;
  searchValue?: string;
  queryKey?: string;
  includeTrainings?: boolean;
}

/**
 * The server filter of a list the learner picks from: the meetups and bookings (those reached
 * through a playlist included), or the other kinds this app lists (optionally with the meetups).
 */
export function selectableActivityFilters({
  isOpen,
  onlyTrainings = false,
  includeTrainings = false,
}: SelectableActivitiesInput): MyActivitiesFilter {
  return onlyTrainings
    ? { activityTypes: [...trainingApiTypes], inPlaylist: true, isOpen }
    : {
        systems: legacySystems,
        activityTypes: includeTrainings ? [...legacyApiTypes, ...trainingApiTypes] : legacyApiTypes,
        inPlaylist: false,
        isOpen,
      };
}
