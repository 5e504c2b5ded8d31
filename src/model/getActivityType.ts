/*
 * Maps the system and type of a server answer to the one `ActivityType` the app uses for that
 * activity. The outer table is keyed by system, the inner one by type, with `*` as the entry for
 * types a system does not list. `getActivityType` looks up in that order and throws when neither
 * an exact nor a `*` entry exists, so callers never receive undefined.
 */
import { ActivitySystem, ActivityType, ApiActivityType } from './activityEnums';

// Its own module so that the platform checks can read it without the whole class tree.
const bySystemAndType: Record<string, Record<string, ActivityType> & { '*'?: ActivityType }> = {
  [ActivitySystem.Learn]: {
    [ApiActivityType.Exam]: ActivityType.LearnExam,
    [ApiActivityType.Elearning]: ActivityType.LearnElearning,
  },
  [ActivitySystem.Velmora]: { '*': ActivityType.Velmora },
  [ActivitySystem.Lindenhaeghe]: {
    [ApiActivityType.LindenhaegheExam]: ActivityType.LindenhaegheExam,
    [ApiActivityType.LindenhaegheLearning]: ActivityType.LindenhaegheLearning,
  },
  [ActivitySystem.EMO]: { '*': ActivityType.EMO },
  [ActivitySystem.Edubookers]: { '*': ActivityType.Edubookers },
  [ActivitySystem.GoodHabitz]: { '*': ActivityType.GoodHabitz },
  [ActivitySystem.InventarisationModule]: {
    [ApiActivityType.Inventorisation]: ActivityType.Inventorisation,
    [ApiActivityType.SkillMeasurement]: ActivityType.SkillMeasurement,
    [ApiActivityType.Evaluation]: ActivityType.Evaluation,
  },
  [ActivitySystem.LTI]: { [ApiActivityType.Exam]: ActivityType.LTIExam, '*': ActivityType.LTI },
  [ActivitySystem.Stelwin]: { '*': ActivityType.Stelwin },
  [ActivitySystem.None]: {
    [ApiActivityType.Assignment]: ActivityType.Assignment,
    [ApiActivityType.File]: ActivityType.File,
    [ApiActivityType.Link]: ActivityType.Link,
    [ApiActivityType.MeetupOffline]: ActivityType.MeetupOffline,
    [ApiActivityType.MeetupOnline]: ActivityType.MeetupOnline,
    [ApiActivityType.MicroLearning]: ActivityType.MicroLearning,
    [ApiActivityType.Podcast]: ActivityType.Podcast,
    [ApiActivityType.Playlist]: ActivityType.Playlist,
    [ApiActivityType.Scorm]: ActivityType.Scorm,
    [ApiActivityType.Summary]: ActivityType.Summary,
    [ApiActivityType.Video]: ActivityType.Video,
    [ApiActivityType.ExternalExam]: ActivityType.ExternalExam,
    [ApiActivityType.Scenario]: ActivityType.Scenario,
  },
  [ActivitySystem.Template]: { [ApiActivityType.Elearning]: ActivityType.Template },
};

/** The slug of a server answer's {system, type}; raises for a pair no kind has. */
export function getActivityType({
  system,
  type,
}: {
  system: unknown;
  type: unknown;
}): ActivityType {
  // `Object.hasOwn` keeps names inherited from the object prototype, such as `constructor`, from
  // passing as a system. Anything that is not a string finds no table and ends in the error below.
  const table =
    typeof system === 'string' && Object.hasOwn(bySystemAndType, system)
      ? bySystemAndType[system]
      : undefined;
  // An exact type goes before `*`: under LTI, Exam gives `LTIExam` and another type gives `LTI`.
  // Learn has no `*`, so a type it does not list leaves `slug` undefined.
  const slug =
    table && (typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : table['*']);
  if (!slug) {
    throw new Error(
      `could not find the correct class for activity with type '${String(type)}' and system '${String(system)}'`,
    );
  }
  return slug;
}
