// The shared vocabulary of the activity model. Every value is the wire value the server
// sends and expects, so these can be compared with answer fields directly.

/** The app's own slug of an activity kind; it picks the class, the icon and the page. */
export enum ActivityType {
  /**
   * A new slug also needs an entry in activityTypeMap, since its Record type makes a missing one a
   * compile error. The type and system pair must differ from every other entry, because
   * getActivityType has to find the slug back from it.
   */
  LearnExam = 'learnexam',
  LearnElearning = 'learnelearning',
  Velmora = 'velmora',
  /**
   * The slug is the short "sw", so isActivityType('stelwin') is false. The system value "STELWIN"
   * belongs to ActivitySystem.
   */
  Stelwin = 'sw',
  EMO = 'emo',
  Scorm = 'scorm',
  Scenario = 'scenario',
  File = 'file',
  Video = 'video',
  Link = 'link',
  Podcast = 'podcast',
  Summary = 'summary',
  LTI = 'lti',
  LTIExam = 'lti_exam',
  GoodHabitz = 'goodhabitz',
  /**
   * This slug and the next contain a capital, unlike the others. Slugs are compared exactly, so
   * lowercasing one before a lookup would lose these two kinds.
   */
  LindenhaegheLearning = 'lindenhaegheLearning',
  LindenhaegheExam = 'lindenhaegheExam',
  Assignment = 'assignment',
  MicroLearning = 'microlearning',
  MeetupOnline = 'meetuponline',
  MeetupOffline = 'meetupoffline',
  Inventorisation = 'inventorisation',
  Evaluation = 'evaluation',
  SkillMeasurement = 'skillmeasurement',
  Playlist = 'playlist',
  Edubookers = 'edubookers',
  ExternalExam = 'externalexam',
  Template = 'template',
}

/** The server's activity type code. "CONTINIOUS" is the server's own spelling. */
export enum ApiActivityType {
  Link = 'LINK',
  Video = 'VIDEO',
  Podcast = 'PODCAST',
  File = 'FILE',
  /**
   * The type alone does not identify the kind: learnelearning, velmora, lti and template all send
   * E_LEARNING and differ only in their system.
   */
  Elearning = 'E_LEARNING',
  ContiniousLearning = 'CONTINIOUS_LEARNING',
  /**
   * Shared by learnexam, emo and lti_exam, which are likewise told apart by system.
   */
  Exam = 'EXAM',
  Inventorisation = 'INVENTORISATION',
  SkillMeasurement = 'SKILL_MEASUREMENT',
  MeetupOnline = 'ONLINE_MEETUP',
  MeetupOffline = 'OFFLINE_MEETUP',
  MicroLearning = 'MICRO_LEARNING',
  Assignment = 'ASSIGNMENT',
  Scorm = 'SCORM',
  Edubookers = 'EDUBOOKERS',
  Evaluation = 'EVALUATION',
  Summary = 'SUMMARY',
  GoodHabitz = 'GOOD_HABITZ',
  LindenhaegheLearning = 'LINDENHAEGHE_LEARNING',
  LindenhaegheExam = 'LINDENHAEGHE_EXAM',
  Playlist = 'PLAYLIST',
  ExternalExam = 'EXTERNAL_EXAM',
  Scenario = 'SCENARIO',
}

/** Where an activity comes from. */
export enum ActivitySystem {
  Learn = 'LEARN',
  Velmora = 'VELMORA',
  Stelwin = 'STELWIN',
  EMO = 'EXAMEN_MANAGEMENT_OMGEVING',
  /**
   * Three kinds have this system: inventorisation, evaluation and skillmeasurement. Here the type
   * makes the difference.
   */
  InventarisationModule = 'INVENTORISATION_MODULE',
  LTI = 'LEARNING_TOOL_INTEROPERABILITY',
  Edubookers = 'EDUBOOKERS',
  Lindenhaeghe = 'LINDENHAEGHE',
  GoodHabitz = 'GOOD_HABITZ',
  /**
   * The system of many kinds, among them file, video, link and scorm, so it says nothing about the
   * kind without the type.
   */
  None = 'NONE',
  Template = 'TEMPLATE',
}

/** The feature flags (wire values of the client's features) that gate a few kinds. */
export type ActivityFeature = 'scenarios' | 'qualifications' | 'learningPlaylists';

/**
 * Type and system belong together and neither is enough alone: EXAM with LEARN is learnexam, EXAM
 * with LEARNING_TOOL_INTEROPERABILITY is lti_exam.
 */
export interface ActivityTypeInfo {
  type: ApiActivityType;
  system: ActivitySystem;
  /**
   * Left out for kinds that no feature flag gates, so absent means ungated rather than switched
   * off.
   */
  feature?: ActivityFeature;
}

/** For every slug: the type and system that requests built from such an activity send. */
export const activityTypeMap: Readonly<Record<ActivityType, ActivityTypeInfo>> = Object.freeze({
  [ActivityType.LearnExam]: { type: ApiActivityType.Exam, system: ActivitySystem.Learn },
  [ActivityType.LearnElearning]: { type: ApiActivityType.Elearning, system: ActivitySystem.Learn },
  [ActivityType.Velmora]: { type: ApiActivityType.Elearning, system: ActivitySystem.Velmora },
  [ActivityType.Stelwin]: {
    type: ApiActivityType.ContiniousLearning,
    system: ActivitySystem.Stelwin,
  },
  [ActivityType.EMO]: { type: ApiActivityType.Exam, system: ActivitySystem.EMO },
  [ActivityType.Scorm]: { type: ApiActivityType.Scorm, system: ActivitySystem.None },
  [ActivityType.Scenario]: {
    type: ApiActivityType.Scenario,
    system: ActivitySystem.None,
    feature: 'scenarios',
  },
  [ActivityType.File]: { type: ApiActivityType.File, system: ActivitySystem.None },
  [ActivityType.Video]: { type: ApiActivityType.Video, system: ActivitySystem.None },
  [ActivityType.Link]: { type: ApiActivityType.Link, system: ActivitySystem.None },
  [ActivityType.Podcast]: { type: ApiActivityType.Podcast, system: ActivitySystem.None },
  [ActivityType.Summary]: { type: ApiActivityType.Summary, system: ActivitySystem.None },
  [ActivityType.LTI]: { type: ApiActivityType.Elearning, system: ActivitySystem.LTI },
  [ActivityType.LTIExam]: { type: ApiActivityType.Exam, system: ActivitySystem.LTI },
  [ActivityType.GoodHabitz]: {
    type: ApiActivityType.GoodHabitz,
    system: ActivitySystem.GoodHabitz,
  },
  [ActivityType.LindenhaegheLearning]: {
    type: ApiActivityType.LindenhaegheLearning,
    system: ActivitySystem.Lindenhaeghe,
  },
  [ActivityType.LindenhaegheExam]: {
    type: ApiActivityType.LindenhaegheExam,
    system: ActivitySystem.Lindenhaeghe,
  },
  [ActivityType.Assignment]: { type: ApiActivityType.Assignment, system: ActivitySystem.None },
  [ActivityType.MicroLearning]: {
    type: ApiActivityType.MicroLearning,
    system: ActivitySystem.None,
  },
  [ActivityType.MeetupOnline]: { type: ApiActivityType.MeetupOnline, system: ActivitySystem.None },
  [ActivityType.MeetupOffline]: {
    type: ApiActivityType.MeetupOffline,
    system: ActivitySystem.None,
  },
  [ActivityType.Inventorisation]: {
    type: ApiActivityType.Inventorisation,
    system: ActivitySystem.InventarisationModule,
    feature: 'qualifications',
  },
  [ActivityType.Evaluation]: {
    type: ApiActivityType.Evaluation,
    system: ActivitySystem.InventarisationModule,
  },
  [ActivityType.SkillMeasurement]: {
    type: ApiActivityType.SkillMeasurement,
    system: ActivitySystem.InventarisationModule,
  },
  [ActivityType.Playlist]: {
    type: ApiActivityType.Playlist,
    system: ActivitySystem.None,
    feature: 'learningPlaylists',
  },
  [ActivityType.Edubookers]: {
    type: ApiActivityType.Edubookers,
    system: ActivitySystem.Edubookers,
  },
  [ActivityType.ExternalExam]: { type: ApiActivityType.ExternalExam, system: ActivitySystem.None },
  [ActivityType.Template]: { type: ApiActivityType.Elearning, system: ActivitySystem.Template },
});

/**
 * Built once when the module loads. It is typed as a set of strings so that has() accepts any
 * string, not just a known slug.
 */
const slugs = new Set<string>(Object.values(ActivityType));
/**
 * Accepts any input, including null and numbers, and narrows the type when it returns true. Case
 * counts: "video" passes, while "VIDEO" is a server type and does not.
 */
export function isActivityType(value: unknown): value is ActivityType {
  return typeof value === 'string' && slugs.has(value);
}

const apiTypes = new Set<string>(Object.values(ApiActivityType));
/**
 * The counterpart for server codes: "VIDEO" passes and "video" does not. A known type can still
 * form an unknown pair with a system, so this check does not promise that an activity can be
 * built.
 */
export function isApiActivityType(value: unknown): value is ApiActivityType {
  return typeof value === 'string' && apiTypes.has(value);
}

/** The server sends the number. */
export enum ActivityStatus {
  /**
   * A numeric enum also maps back from number to name, so Object.values would give the names as
   * well as the numbers. The Set approach used for slugs would therefore accept "Concept" as a
   * status.
   */
  Concept = 1,
  Published = 2,
  Archived = 3,
  Deleted = 4,
}

export enum ActivityImageType {
  Asset = 'ASSET',
  External = 'EXTERNAL',
  Legacy = 'LEGACY_ASSET',
  NoImage = 'NO_IMAGE',
}

/** Duration units; the values are also the text keys of the Duration namespace. */
export enum DurationInterval {
  /**
   * The upper case is part of the value. Hub records write units such as "hours", which have to be
   * converted before they can be compared with these members.
   */
  Minutes = 'MINUTES',
  Hours = 'HOURS',
  Days = 'DAYS',
  Weeks = 'WEEKS',
  Months = 'MONTHS',
  Years = 'YEARS',
}

/**
 * The form used inside the model, where the unit is known to be one of the enum's members.
 */
export interface DurationValue {
  unit: DurationInterval;
  value: number;
}

/** A duration as the server writes it. */
export interface ApiDuration {
  /**
   * Holds the unit, not the length: { duration: 'HOURS', value: 2 } is two hours and becomes {
   * unit: 'HOURS', value: 2 } in the model. It is a plain string because an answer may carry a
   * unit that DurationInterval lacks, which readers must replace with a fallback.
   */
  duration: string;
  value: number;
}

export enum ActivitySettingValueType {
  Bool = 'BOOL',
  Json = 'JSON',
  Duration = 'DURATION',
  Text = 'TEXT',
}

export enum ActivitySettingKey {
  Active = 'ACTIVE',
  DiplomaEnabled = 'DIPLOMA_ENABLED',
  Promoted = 'PROMOTED',
  LtiEnabled = 'LTI_ENABLED',
  /**
   * Listed as JSON in activitySettingValueTypes, while DEADLINE_DURATION is listed as DURATION.
   * Look the value type up there instead of inferring it from the name.
   */
  ValidityDuration = 'VALIDITY_DURATION',
  ValidityReminder = 'VALIDITY_REMINDER',
  DeadlineDuration = 'DEADLINE_DURATION',
  RegistrationNeedsApprovalForAdmins = 'REGISTRATION_NEEDS_APPROVAL_FOR_ADMINS',
  ArbeidsdealType = 'ARBEIDSDEAL_TYPE',
}

/**
 * The Record type requires an entry for every setting key, so adding a key without choosing its
 * value type does not compile. Freezing stops entries from being replaced at run time.
 */
export const activitySettingValueTypes: Readonly<
  Record<ActivitySettingKey, ActivitySettingValueType>
> = Object.freeze({
  [ActivitySettingKey.Active]: ActivitySettingValueType.Bool,
  [ActivitySettingKey.DiplomaEnabled]: ActivitySettingValueType.Bool,
  [ActivitySettingKey.Promoted]: ActivitySettingValueType.Bool,
  [ActivitySettingKey.LtiEnabled]: ActivitySettingValueType.Bool,
  [ActivitySettingKey.ValidityDuration]: ActivitySettingValueType.Json,
  [ActivitySettingKey.ValidityReminder]: ActivitySettingValueType.Json,
  [ActivitySettingKey.DeadlineDuration]: ActivitySettingValueType.Duration,
  [ActivitySettingKey.RegistrationNeedsApprovalForAdmins]: ActivitySettingValueType.Bool,
  [ActivitySettingKey.ArbeidsdealType]: ActivitySettingValueType.Text,
});

/** The `category` of an activity search. */
export enum RecommendationCategory {
  New = 'NEW',
  Promoted = 'PROMOTED',
  CompanyPopular = 'COMPANY_POPULAR',
  DepartmentRecent = 'DEPARTMENT_RECENT',
}

/** Status of an application to join an activity or playlist. */
export enum ApplicationStatus {
  Pending = 'PENDING',
  Approved = 'APPROVED',
  Rejected = 'REJECTED',
  Cancelled = 'CANCELLED',
  Retracted = 'RETRACTED',
}

/** The kinds of learning-content blocks and questions. */
export enum ContentBlockType {
  Text = 'text',
  Banner = 'banner',
  Infographic = 'infographic',
  Document = 'document',
  /**
   * Some block values, such as "scorm", "assignment", "video" and "link", are also activity slugs.
   * The enums keep them apart only at compile time; isActivityType would accept these strings from
   * a block too.
   */
  Scorm = 'scorm',
  Assignment = 'assignment',
  Reflection = 'reflection',
  Audio = 'audio',
  Video = 'video',
  Tab = 'tab',
  DefinitionCards = 'definition-cards',
  InteractiveVideo = 'interactive-video',
  Link = 'link',
  SingleChoiceQuestion = 'singlechoice',
  MultipleChoiceQuestion = 'multiplechoice',
  RangeQuestion = 'range',
  CombinationQuestion = 'combination',
  ImageQuestion = 'image',
  Code = 'code-block',
  /**
   * Questions inside a video have their own values, so a check for "singlechoice" does not match
   * them.
   */
  VideoQuestionSingleChoice = 'videosinglechoice',
  VideoQuestionMultipleChoice = 'videomultiplechoice',
}

export enum ReflectionAnswerType {
  /**
   * The same strings as the single-choice question and text block of ContentBlockType, so a bare
   * value does not show which enum it came from.
   */
  SINGLE_CHOICE = 'singlechoice',
  SCALE = 'scale',
  TEXT = 'text',
}

export enum CodeLanguage {
  Javascript = 'javascript',
  Php = 'php',
  Css = 'css',
  Java = 'java',
  Html = 'html',
  Python = 'python',
  Yaml = 'yaml',
  PlainText = 'plain-text',
}

/** Numeric, app-internal; "Knowlegde" is the historical member name other code relies on. */
export enum LearningTargetCategory {
  /**
   * The spelling is visible at run time as well, since LearningTargetCategory[1] gives the member
   * name.
   */
  Knowlegde = 1,
  Competence = 2,
}

/** The scenario kinds the server knows; a scenario activity keeps the server's text as it is. */
export enum ScenarioType {
  /**
   * As an activity may carry a text outside this list, code that branches on these members needs a
   * default case.
   */
  Consultancy = 'CONSULTANCY',
  Coaching = 'COACHING',
  ServiceDesk = 'SERVICE_DESK',
  Teacher = 'TEACHER',
}
