/*
 * Turns server answers into activity objects and those back into request bodies. An answer is
 * checked and given defaults by mapActivityResponse, and initFromResponse lays the result and a
 * kind's extras over a new instance of that kind's class. Forms take values out of an instance and
 * merge them back through clone, which leaves the instance itself unchanged, and convertToRequest
 * builds the body for saving. What holds for a whole kind sits in static members, which instances
 * read through their constructor. Client, language, texts and the editor come from
 * activityModelContext, asked at the moment of use.
 */
import { formatStudyTime } from './formatStudyTime';
import type { EditorState } from 'prosemirror-state';
import {
  ActivityStatus,
  ActivitySystem,
  ActivityType,
  activityTypeMap,
  ApiActivityType,
  DurationInterval,
  type ActivityFeature,
  type ApiDuration,
  type DurationValue,
} from './activityEnums';
import type { ActivityGroup } from './activityGroups';
import type { ActivityIcon } from './activityIcons';
import { activityModelContext } from './activityModelContext';
import { ActivityImage, type ApiImage } from './ActivityImage';
import { durationFromApi, durationToApi } from './duration';
import { idText, sameId } from './ids';

/** The empty editor state, as the server stores a rich text nobody wrote. */
export const emptyRichText = Object.freeze({
  doc: Object.freeze({ type: 'doc', content: Object.freeze([]) }),
  selection: Object.freeze({ type: 'text', anchor: 0, head: 0 }),
});

/**
 * The two forms travel apart: a request sends `plain` as the activity's description and `rich` as
 * descriptionRich inside its data. They must be changed together, as mergeGeneralFormValues does.
 */
export interface ActivityDescription {
  plain: string;
  /** The stored rich-text form (editor state JSON, or the older block list); null when none. */
  rich: unknown;
}

/**
 * A theme with its name already chosen for one language, unlike ApiTheme, which carries the names
 * in several.
 */
export interface ActivityTheme {
  id: string;
  name: string;
}

export interface ApiTheme {
  themeId: string;
  name: string;
  names: { language: string; name: string }[];
}

/** The `activity` part of an activity answer. */
export interface ApiActivity {
  id: string;
  type: string;
  system: string;
  clientId?: string;
  title?: string;
  certificateId?: string;
  supplier?: string;
  language?: string;
  status?: number;
  durationLimited?: boolean;
  customDuration?: ApiDuration | null;
  expectedStudyDuration?: ApiDuration | null;
  /**
   * Required, like `themes` in the response below: mapActivityResponse raises without it, where a
   * missing optional field gets a default.
   */
  image: ApiImage;
  ratingsAverage?: number;
  ratingsCount?: number;
  description?: string | null;
  data?: Record<string, unknown> | null;
  relatedActivity?: string | null;
  ltiEnabled?: boolean;
  active?: boolean;
  deleted?: boolean;
  [field: string]: unknown;
}

/** What GET /v2/activities/{id} answers, and what activity search rows hold. */
export interface ActivityResponse {
  activity: ApiActivity;
  numberOfRegistrations?: number;
  isInLearnLater?: boolean | null;
  themes: ApiTheme[];
  skills?: { id: string }[] | null;
  /**
   * A missing part or flag counts as permission; only an explicit false takes it away.
   */
  permissions?: { delete?: boolean; update?: boolean } | null;
  registration?: unknown;
  [part: string]: unknown;
}

export interface CreatePermissionInput {
  features: readonly string[];
  systems: readonly string[];
}

export interface StudyTimeDisplayOptions {
  abbreviateUnit?: boolean;
  studyTimeSuffix?: boolean;
}

/**
 * The description is a live editor state here, not stored JSON, so it has to pass through the
 * context's editor on the way in and out.
 */
export interface GeneralFormValues {
  description: EditorState;
  expectedStudyDuration: DurationValue;
  image: ActivityImage;
  supplier: string;
  themes: ActivityTheme[];
  title: string;
  skills: string[];
  [kindField: string]: unknown;
}

export interface SettingsFormValues {
  status: ActivityStatus;
  duration: DurationValue;
  durationLimited: boolean;
  language?: string;
  deadlineDuration: DurationValue | null;
  [kindField: string]: unknown;
}

/** Extra parts of a request body: `data` fields and further fields of the `activity` part. */
export interface RequestExtra {
  data?: Record<string, unknown>;
  [activityField: string]: unknown;
}

export interface ActivityRequest {
  activity: Record<string, unknown> & { data: Record<string, unknown> };
  skills: { id: string }[];
  [part: string]: unknown;
}

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Does not convert: a number gives the fallback, not its digits.
 */
const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);
/**
 * NaN, Infinity and numeric text such as '5' give the fallback, so later sums and comparisons get
 * a real number.
 */
const num = (value: unknown, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Raised for an answer the model cannot turn into an activity. */
export class MalformedActivityError extends Error {
  constructor(message: string) {
    super(`Malformed activity answer: ${message}`);
    // Without this the error would carry the inherited name 'Error' in logs.
    this.name = 'MalformedActivityError';
  }
}

/** The `data` part of an answer's activity; an empty record when the answer has none. */
export function dataOf(response: ActivityResponse): Record<string, unknown> {
  // Kinds can call this on an answer that was not checked yet, so a missing activity is tolerated.
  // Data that is a list counts as none.
  const data = response.activity?.data;
  return isRecord(data) ? data : {};
}

/**
 * Picks the name in the given language, else the theme's general name. With names holding only
 * 'nl': 'Zorg' and a general name 'Care', 'nl' gives 'Zorg' and 'de' gives 'Care'.
 */
function themeName(theme: ApiTheme, language: string): string {
  const entry = theme.names.find(
    (candidate) => isRecord(candidate) && candidate.language === language,
  );
  return entry ? text(entry.name) : text(theme.name);
}

/** The base fields of an activity answer; raises for an answer without picture or themes. */
export function mapActivityResponse(response: ActivityResponse): Partial<Activity> {
  // The checks go from the outside in, so each one makes the next read possible and a bad answer
  // raises MalformedActivityError instead of a bare TypeError.
  if (!isRecord(response)) throw new MalformedActivityError('expected a record');
  const activity = response.activity;
  if (!isRecord(activity)) throw new MalformedActivityError('it has no activity');
  if (!isRecord(activity.image))
    throw new MalformedActivityError(`activity ${String(activity.id)} has no image`);
  if (!Array.isArray(response.themes))
    throw new MalformedActivityError(`activity ${String(activity.id)} has no themes`);
  // Theme names are fixed in the language of this moment; after a language switch the answer has
  // to be mapped again to change them.
  const language = activityModelContext().getCurrentLanguage();
  const themes = response.themes.map((theme) => {
    // One bad theme rejects the whole activity rather than being left out.
    if (!isRecord(theme) || !Array.isArray(theme.names)) {
      throw new MalformedActivityError(`a theme of activity ${String(activity.id)} has no names`);
    }
    return { id: text(theme.themeId), name: themeName(theme, language) };
  });
  const data = dataOf(response);
  // An empty record makes both `!== false` tests below true, so an answer without permissions
  // allows updating and deleting.
  const permissions = isRecord(response.permissions) ? response.permissions : {};
  // Missing text becomes '', missing counts 0 and a missing status Concept. A missing rich
  // description becomes null, unlike the empty rich text of a new activity. deadlineDuration is
  // not set here, so the instance keeps its default unless a kind's extras give one.
  return {
    id: text(activity.id),
    clientId: idText(activity.clientId) ?? '',
    title: text(activity.title),
    description: { plain: text(activity.description), rich: data.descriptionRich ?? null },
    certificateId: text(activity.certificateId),
    status: num(activity.status, ActivityStatus.Concept) as ActivityStatus,
    duration: durationFromApi(activity.customDuration, { unit: DurationInterval.Weeks, value: 2 })!,
    durationLimited: activity.durationLimited === true,
    expectedStudyDuration: durationFromApi(activity.expectedStudyDuration, {
      unit: DurationInterval.Minutes,
      value: 0,
    })!,
    numberOfRegistrations: num(response.numberOfRegistrations),
    inLearnLater: typeof response.isInLearnLater === 'boolean' ? response.isInLearnLater : null,
    image: ActivityImage.fromApi(activity.image),
    language: typeof activity.language === 'string' ? activity.language : undefined,
    supplier: text(activity.supplier),
    themes,
    skills: Array.isArray(response.skills)
      ? response.skills.filter(isRecord).map((skill) => text(skill.id))
      : [],
    ratingsAverage: num(activity.ratingsAverage),
    ratingsCount: num(activity.ratingsCount),
    isAllowedToUpdate: permissions.update !== false,
    isAllowedToDelete: permissions.delete !== false,
    registration: response.registration,
    // Lists and pages tell active from inactive activities by these; an answer that leaves
    // them out is an active activity that is not deleted.
    active: typeof activity.active === 'boolean' ? activity.active : true,
    deleted: activity.deleted === true,
  };
}

/** A class of the activity tree, as the factory and the search see it. */
export interface ActivityClass<T extends Activity = Activity> {
  /**
   * Constructors take no arguments, because initFromResponse, empty and clone all create instances
   * without any and fill in the fields afterwards.
   */
  new (): T;
  readonly type: ActivityType;
  readonly group: ActivityGroup;
  readonly filterGroup: ActivityGroup;
  readonly hasProgress: boolean;
  readonly hasStudyTime: boolean;
  readonly hasLastUsed: boolean;
  readonly canBeUsedForExemption: boolean;
  readonly canBeUsedInsidePlaylist: boolean;
  readonly canBeUsedToRegisterUser: boolean;
  readonly typeName: string;
  readonly typeDescription?: string;
  readonly apiType: ApiActivityType;
  readonly apiSystem: ActivitySystem;
  readonly feature?: ActivityFeature;
  isAllowedToCreate(input: CreatePermissionInput): boolean;
  /**
   * Can give undefined, as the base class does, so callers have to handle that.
   */
  fromResponse(response: ActivityResponse): T | undefined;
}

/**
 * The base of every activity kind. Activities are values: clone, merge and the form merges
 * give a new instance of the same class and leave this one as it is.
 */
export class Activity {
  // Class-level values; every kind declares its own.
  declare static readonly type: ActivityType;
  /**
   * `declare` creates nothing at run time, so these are undefined on the base class. A kind must
   * set `type` before apiType, apiSystem or feature is read, since those use it as a key into
   * activityTypeMap.
   */
  declare static readonly group: ActivityGroup;
  declare static readonly filterGroup: ActivityGroup;
  declare static readonly typeName: string;
  declare static readonly typeDescription?: string;
  /**
   * Defaults for all kinds. A subclass that declares its own value hides the one here, and klass
   * makes instances see that value.
   */
  static readonly hasProgress: boolean = true;
  static readonly hasStudyTime: boolean = true;
  static readonly hasLastUsed: boolean = true;
  static readonly canBeUsedForExemption: boolean = false;
  static readonly canBeUsedInsidePlaylist: boolean = true;
  static readonly canBeUsedToRegisterUser: boolean = true;

  /**
   * `this` is the class the getter is read on, so a subclass gets the map entry of its own type
   * without repeating the getter.
   */
  static get apiType(): ApiActivityType {
    return activityTypeMap[this.type].type;
  }

  static get apiSystem(): ActivitySystem {
    return activityTypeMap[this.type].system;
  }

  static get feature(): ActivityFeature | undefined {
    return activityTypeMap[this.type].feature;
  }

  /**
   * Refuses by default: a kind can be created only if it overrides this.
   */
  static isAllowedToCreate(_input: CreatePermissionInput): boolean {
    return false;
  }

  /** Every kind builds itself from an answer; the base has nothing to build. */
  static fromResponse(_response: ActivityResponse): Activity | undefined {
    return undefined;
  }

  /** A new instance of this class with the answer's base fields, then the extras. */
  static initFromResponse<T extends Activity>(
    this: new () => T,
    response: ActivityResponse,
    extras: Partial<T> = {},
  ): T {
    const instance = new this();
    // Later sources win: with the title 'A' in the answer and 'B' in the extras, the instance gets
    // 'B'. Fields that neither one names keep their class defaults.
    Object.assign(instance, mapActivityResponse(response), extras);
    return instance;
  }

  /** A new, unsaved activity of this class for the signed-in client. */
  static empty<T extends Activity>(this: new () => T, language?: string): T {
    const context = activityModelContext();
    const instance = new this();
    // The id is left at '', which is what hasBeenPersisted reads as not saved yet.
    Object.assign(instance, {
      clientId: context.getClientId(),
      supplier: context.getClientName(),
      language,
    });
    return instance;
  }

  id = '';
  clientId = '';
  title = '';
  /**
   * The pair is new for each instance but the rich part is one shared object; it is frozen so that
   * no activity can change another's empty text.
   */
  description: ActivityDescription = { plain: '', rich: emptyRichText };
  certificateId = '';
  status: ActivityStatus = ActivityStatus.Concept;
  duration: DurationValue = { unit: DurationInterval.Weeks, value: 2 };
  durationLimited = false;
  /**
   * Neither mapActivityResponse nor convertToRequest handles this field; a kind that uses it has
   * to pass it as an extra in both directions.
   */
  deadlineDuration: DurationValue | null = null;
  expectedStudyDuration: DurationValue = { unit: DurationInterval.Minutes, value: 1 };
  numberOfRegistrations = 0;
  inLearnLater: boolean | null = null;
  image: ActivityImage = ActivityImage.empty();
  language?: string;
  supplier = '';
  themes: ActivityTheme[] = [];
  skills: string[] = [];
  ratingsAverage = 0;
  ratingsCount = 0;
  isAllowedToUpdate = true;
  isAllowedToDelete = true;
  registration?: unknown;
  /**
   * A new activity starts inactive, while an answer that leaves the flag out is mapped to true.
   */
  active = false;
  deleted = false;

  /**
   * The constructor of an instance is its concrete class, so the getters below give that kind's
   * values. The cast is needed because TypeScript types `constructor` only as a Function.
   */
  private get klass(): ActivityClass {
    return this.constructor as unknown as ActivityClass;
  }

  /**
   * These getters live on the prototype and have no setter. Object.assign in clone therefore does
   * not copy them, and extras or overrides that name one, such as `type`, would throw.
   */
  get type(): ActivityType {
    return this.klass.type;
  }
  get apiType(): ApiActivityType {
    return this.klass.apiType;
  }
  get apiSystem(): ActivitySystem {
    return this.klass.apiSystem;
  }
  get hasProgress() {
    return this.klass.hasProgress;
  }
  get hasStudyTime() {
    return this.klass.hasStudyTime;
  }
  get hasLastUsed() {
    return this.klass.hasLastUsed;
  }
  get group(): ActivityGroup {
    return this.klass.group;
  }
  get filterGroup(): ActivityGroup {
    return this.klass.filterGroup;
  }
  get typeName(): string {
    return this.klass.typeName;
  }
  get typeDescription(): string | undefined {
    return this.klass.typeDescription;
  }
  get canBeUsedForExemption() {
    return this.klass.canBeUsedForExemption;
  }
  get canBeUsedInsidePlaylist() {
    return this.klass.canBeUsedInsidePlaylist;
  }
  get canBeUsedToRegisterUser() {
    return this.klass.canBeUsedToRegisterUser;
  }

  /**
   * True when the activity belongs to a client other than the signed-in one, which also makes it
   * read-only.
   */
  get isShared() {
    // A client id sent as a number names the same client as its text.
    return !sameId(activityModelContext().getClientId(), this.clientId);
  }
  get hasBeenPersisted() {
    return this.id !== '';
  }
  /**
   * Looks at the status, not at the `deleted` field; the two come from separate fields of the
   * answer and can differ.
   */
  get isDeleted() {
    return this.status === ActivityStatus.Deleted;
  }
  get hasActiveRegistrations() {
    return this.numberOfRegistrations > 0;
  }
  get icon(): ActivityIcon {
    return this.group.icon();
  }
  /** A namespaced text key naming the kind. */
  get displayType(): string {
    return this.group.translationKey;
  }
  /**
   * Only admins are held to the update right: without it an admin gets false, while any other user
   * still gets true.
   */
  get isAllowedToViewDetails() {
    return activityModelContext().getIsAdmin() ? this.isAllowedToUpdate : true;
  }
  /**
   * Editing takes both: the right to update and the activity belonging to the signed-in client.
   */
  get readOnly() {
    return !this.isAllowedToUpdate || this.isShared;
  }

  /**
   * This and the tests that follow compare the type of the class, not a stored field, so a clone
   * answers them the same way.
   */
  get isLearnElearning() {
    return this.type === ActivityType.LearnElearning;
  }
  get isLearnExam() {
    return this.type === ActivityType.LearnExam;
  }
  get isVelmora() {
    return this.type === ActivityType.Velmora;
  }
  get isAssignment() {
    return this.type === ActivityType.Assignment;
  }
  get isEMO() {
    return this.type === ActivityType.EMO;
  }
  get isEvaluation() {
    return this.type === ActivityType.Evaluation;
  }
  get isFile() {
    return this.type === ActivityType.File;
  }
  get isGoodHabitz() {
    return this.type === ActivityType.GoodHabitz;
  }
  get isLindenhaegheLearning() {
    return this.type === ActivityType.LindenhaegheLearning;
  }
  get isLindenhaegheExam() {
    return this.type === ActivityType.LindenhaegheExam;
  }
  get isInventorisation() {
    return this.type === ActivityType.Inventorisation;
  }
  get isLTI() {
    return this.type === ActivityType.LTI;
  }
  get isLTIExam() {
    return this.type === ActivityType.LTIExam;
  }
  get isLink() {
    return this.type === ActivityType.Link;
  }
  get isMeetupOffline() {
    return this.type === ActivityType.MeetupOffline;
  }
  get isMeetupOnline() {
    return this.type === ActivityType.MeetupOnline;
  }
  get isMicroLearning() {
    return this.type === ActivityType.MicroLearning;
  }
  get isStelwin() {
    return this.type === ActivityType.Stelwin;
  }
  get isPlaylist() {
    return this.type === ActivityType.Playlist;
  }
  get isPodcast() {
    return this.type === ActivityType.Podcast;
  }
  get isScorm() {
    return this.type === ActivityType.Scorm;
  }
  get isSkillMeasurement() {
    return this.type === ActivityType.SkillMeasurement;
  }
  get isSummary() {
    return this.type === ActivityType.Summary;
  }
  get isVideo() {
    return this.type === ActivityType.Video;
  }
  get isEdubookers() {
    return this.type === ActivityType.Edubookers;
  }
  get isExternalExam() {
    return this.type === ActivityType.ExternalExam;
  }
  get isScenario() {
    return this.type === ActivityType.Scenario;
  }
  get isTemplate() {
    return this.type === ActivityType.Template;
  }

  /** The study time in words ("45 minuten studietijd"); null for kinds without study time. */
  getStudyTimeDisplay({
    abbreviateUnit = false,
    studyTimeSuffix = true,
  }: StudyTimeDisplayOptions = {}): string | null {
    // Null, not an empty text, so a caller can tell that the kind has no study time at all.
    if (!this.hasStudyTime) return null;
    const { t, getCurrentLanguage } = activityModelContext();
    return formatStudyTime(
      this.expectedStudyDuration,
      abbreviateUnit,
      studyTimeSuffix,
      t as (key: string, values?: Record<string, unknown>) => string,
      getCurrentLanguage(),
    );
  }

  /** A new instance of the same class: defaults, then this instance's fields, then the overrides. */
  clone(overrides: Partial<this> = {}): this {
    const Ctor = this.constructor as new () => this;
    // The constructor runs first, so the copy has its defaults before this instance's fields are
    // laid over them.
    const copy = new Ctor();
    // The copy is shallow: lists and nested objects that are not overridden stay shared with this
    // instance, so they must be replaced, not changed in place. An override that is present but
    // undefined also counts and clears the field.
    Object.assign(copy, this, overrides);
    return copy;
  }

  /**
   * Goes through clone, so a kind that overrides clone changes merging too.
   */
  merge(overrides: Partial<this> = {}): this {
    return this.clone(overrides);
  }

  /** The request body the server takes to save this activity. */
  convertToRequest(extra: RequestExtra = {}): ActivityRequest {
    // Splits the extras by destination: { data: { url: 'x' }, certificateId: 'c' } puts url inside
    // the activity's data and certificateId directly on the activity.
    const { data: extraData = {}, ...activityFields } = extra;
    const entry = activityTypeMap[this.type];
    // Extras are spread first, so the fields set here win: an extra title cannot replace
    // this.title, nor an extra descriptionRich the description's own. The id and clientId are not
    // in the body unless passed as extras.
    return {
      activity: {
        ...activityFields,
        type: entry.type,
        system: entry.system,
        data: { ...extraData, ...this.image.toRequest(), descriptionRich: this.description.rich },
        description: this.description.plain,
        durationLimited: this.durationLimited,
        language: this.language,
        status: this.status,
        title: this.title,
        supplier: this.supplier,
        themes: this.themes.map(({ id, name }) => ({ id, name })),
        customDuration: durationToApi(this.duration),
        expectedStudyDuration: durationToApi(this.expectedStudyDuration),
      },
      skills: this.skills.map((id) => ({ id })),
    };
  }

  /** The request body of this kind; kinds with own fields add them. */
  toRequest(): ActivityRequest {
    return this.convertToRequest();
  }

  getGeneralFormValues(): GeneralFormValues {
    // Themes and skills are copied, so a form that edits its lists in place does not touch this
    // instance. The editor is started from the rich description alone; the plain text is not used.
    return {
      description: activityModelContext().editor.initEditorState(this.description.rich),
      expectedStudyDuration: this.expectedStudyDuration,
      image: this.image,
      supplier: this.supplier,
      themes: this.themes.map((theme) => ({ ...theme })),
      title: this.title,
      skills: [...this.skills],
    };
  }

  mergeGeneralFormValues(values: GeneralFormValues): this {
    const { editor } = activityModelContext();
    // Plain and rich text are made from the same editor state, so they cannot drift apart. Only
    // the fields named here are taken over; a kind with form fields of its own has to merge those
    // itself.
    return this.clone({
      title: values.title,
      expectedStudyDuration: values.expectedStudyDuration,
      supplier: values.supplier,
      image: values.image,
      themes: values.themes.map((theme) => ({ ...theme })),
      skills: [...values.skills],
      description: {
        plain: editor.toString(values.description),
        rich: editor.toJSON(values.description),
      },
    } as Partial<this>);
  }

  getSettingsFormValues(): SettingsFormValues {
    // A null deadline becomes 0 weeks, giving the form a unit and a number to show. Merged back
    // unchanged, it stays 0 weeks and does not return to null.
    return {
      status: this.status,
      duration: { unit: this.duration.unit, value: this.duration.value },
      durationLimited: this.durationLimited,
      language: this.language,
      deadlineDuration: {
        unit: this.deadlineDuration?.unit ?? DurationInterval.Weeks,
        value: this.deadlineDuration?.value ?? 0,
      },
    };
  }

  mergeSettingsFormValues(values: SettingsFormValues): this {
    // The durations are copied, so later changes to the form's objects do not reach the new
    // activity. A null deadline in the values stays null.
    return this.clone({
      status: values.status,
      duration: { ...values.duration },
      deadlineDuration: values.deadlineDuration ? { ...values.deadlineDuration } : null,
      language: values.language,
      durationLimited: values.durationLimited,
    } as Partial<this>);
  }
}
