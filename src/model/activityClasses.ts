// One class per activity kind. Each declares its kind's class-level values, reads its own
// part of the answer in fromResponse and writes it back in toRequest.
import { ActivitySystem, ActivityType, type ActivityFeature } from './activityEnums';
import { ActivityFilterGroups, ActivityGroups } from './activityGroups';
import type { ActivityIcon } from './activityIcons';
import { activityModelContext } from './activityModelContext';
import {
  Activity,
  dataOf,
  MalformedActivityError,
  type ActivityRequest,
  type ActivityResponse,
  type CreatePermissionInput,
  type GeneralFormValues,
  type SettingsFormValues,
} from './Activity';

/**
 * The enum value itself becomes part of the translation key: a slug of 'x' gives
 * 'AddActivityOverlayItems:x-title'. Changing an enum value therefore changes the keys built here,
 * and the translation entries have to change with it.
 */
const titleKey = (slug: ActivityType) => `AddActivityOverlayItems:${slug}-title`;
const descriptionKey = (slug: ActivityType) => `AddActivityOverlayItems:${slug}-description`;
/**
 * Kinds named through this key take their label from the ActivityTypes group of texts, while kinds
 * using titleKey share the text of the add overlay. Which one a class picks decides where its
 * label has to be translated.
 */
const typeKey = (slug: ActivityType) => `ActivityTypes:${slug}`;

const hasSystem = (input: CreatePermissionInput, system: ActivitySystem) =>
  input.systems.includes(system);
const hasFeature = (input: CreatePermissionInput, feature: ActivityFeature) =>
  input.features.includes(feature);

/**
 * Turns undefined into null and leaves other values alone, so 0, false and an empty string pass
 * through unchanged. The fromResponse methods use it so that a key absent from the answer reaches
 * the model as null, not undefined.
 */
const orNull = <T>(value: T | undefined | null): T | null => (value === undefined ? null : value);
/**
 * typeof reports 'object' for null and for arrays as well, so both are ruled out separately. What
 * remains can be read by key without throwing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Reads a named block that stands at the top level of the answer, beside activity. A block that is
 * absent, null, an array or a plain value gives undefined, which lets callers choose between an
 * empty object, null or an error.
 */
const partOf = (response: ActivityResponse, name: string): Record<string, unknown> | undefined => {
  const part = response[name];
  return isRecord(part) ? part : undefined;
};
/**
 * Looks the icon up through the context on each call instead of once at module load. Classes use
 * it inside getters for that reason: the context is not touched while this module is being
 * evaluated, only when an icon is read.
 */
const icon = (key: keyof ReturnType<typeof activityModelContext>['iconMap']): ActivityIcon =>
  activityModelContext().iconMap[key];

// ---------------------------------------------------------------- assignment

export class AssignmentActivity extends Activity {
  static readonly type = ActivityType.Assignment;
  static readonly group = ActivityGroups.Assignment;
  static readonly filterGroup = ActivityFilterGroups.Assignment;
  static readonly canBeUsedForExemption = true;
  static readonly hasProgress = false;
  static readonly typeName = typeKey(ActivityType.Assignment);
  /**
   * Takes no input because the answer does not depend on the systems or features that are switched
   * on. Kinds that do depend on them declare the CreatePermissionInput parameter.
   */
  static isAllowedToCreate() {
    return true;
  }

  protected _assignmentId: string | null = null;
  protected _assetIds: string[] | null = null;
  /**
   * This default and the empty assessor list below describe an assignment built without an answer.
   * fromResponse passes null instead when the answer lacks feedbackType or assessorIds, so a
   * loaded assignment is not given 'ADMINS' by that path.
   */
  protected _assessor: string | null = 'ADMINS';
  protected _assessorIds: string[] | null = [];

  get assignmentId() {
    return this.isAllowedToViewDetails ? this._assignmentId : null;
  }
  set assignmentId(value: string | null) {
    this._assignmentId = value;
  }
  get assetIds() {
    return this.isAllowedToViewDetails ? this._assetIds : null;
  }
  set assetIds(value: string[] | null) {
    this._assetIds = value;
  }
  get assessor() {
    return this.isAllowedToViewDetails ? this._assessor : null;
  }
  set assessor(value: string | null) {
    this._assessor = value;
  }
  get assessorIds() {
    return this.isAllowedToViewDetails ? this._assessorIds : null;
  }
  set assessorIds(value: string[] | null) {
    this._assessorIds = value;
  }

  static fromResponse(response: ActivityResponse) {
    // A missing assignment block becomes an empty object, so the four reads below give undefined
    // and orNull turns each into null. Loading does not fail on it.
    const assignment = partOf(response, 'assignment') ?? {};
    return this.initFromResponse(response, {
      assignmentId: orNull(assignment.id as string),
      assetIds: orNull(assignment.assetIds as string[]),
      assessor: orNull(assignment.feedbackType as string),
      assessorIds: orNull(assignment.assessorIds as string[]),
    });
  }
}

// ---------------------------------------------------------------- courses

export interface CourseBanner {
  imageId: string | null;
  imageUrl: string | null;
  position: number;
}

/** The platform's own course kinds (e-learning, exam, template) share these fields. */
export class LearnCourseActivity extends Activity {
  learnDescriptionRich: unknown = null;
  banner: CourseBanner = { imageId: null, imageUrl: null, position: 0 };
  relatedActivityId: string | null = null;
  ltiEnabled = false;

  /**
   * Kept apart from fromResponse so that the subclasses can call it by class name and hand the
   * result to their own initFromResponse. It only reads the answer and builds plain properties; it
   * creates no instance.
   */
  static getAdditionalPropsFromResponse(response: ActivityResponse): Partial<LearnCourseActivity> {
    const activity = response?.activity;
    // Course data is required, unlike the optional blocks of other kinds. The optional chaining
    // lets an answer without an activity reach this check too, and the error then carries
    // 'undefined' as the id.
    if (!isRecord(activity?.data)) {
      throw new MalformedActivityError(`course ${String(activity?.id)} has no data`);
    }
    const data = activity.data;
    // The course block inside data is optional. Without it the banner comes out as null, null and
    // position 0, the same as the field default above.
    const course = isRecord(data.course) ? data.course : {};
    return {
      learnDescriptionRich: data.learnDescriptionRich ?? null,
      banner: {
        imageId: (course.bannerImageId as string) ?? null,
        imageUrl: (course.bannerImageUrl as string) ?? null,
        position: typeof course.bannerImagePosition === 'number' ? course.bannerImagePosition : 0,
      },
      relatedActivityId: (activity.relatedActivity as string) ?? null,
      ltiEnabled: activity.ltiEnabled === true,
    };
  }

  /**
   * Here this is the class the method was called on, so initFromResponse runs for that class,
   * while the shared properties are still read by LearnCourseActivity.
   */
  static fromResponse(response: ActivityResponse): LearnCourseActivity | undefined {
    return this.initFromResponse(
      response,
      LearnCourseActivity.getAdditionalPropsFromResponse(response),
    );
  }

  toRequest(): ActivityRequest {
    // Tests for the three empty values by name instead of by truthiness, so 0 or false would still
    // count as filled.
    const filled = (value: unknown) => value !== null && value !== undefined && value !== '';
    // The banner position is sent even when there is no banner, because 0 is a real position. A
    // fresh course therefore passes data of { course: { bannerImagePosition: 0 } }, with the image
    // keys and the rich description left out rather than sent as null.
    const course: Record<string, unknown> = { bannerImagePosition: this.banner.position };
    if (filled(this.banner.imageId)) course.bannerImageId = this.banner.imageId;
    if (filled(this.banner.imageUrl)) course.bannerImageUrl = this.banner.imageUrl;
    const data: Record<string, unknown> = { course };
    if (filled(this.learnDescriptionRich)) data.learnDescriptionRich = this.learnDescriptionRich;
    // relatedActivity and ltiEnabled sit beside data, not inside it, which matches where
    // getAdditionalPropsFromResponse reads them. Unlike the banner images, an empty
    // relatedActivityId is passed on as null.
    return this.convertToRequest({
      relatedActivity: this.relatedActivityId,
      ltiEnabled: this.ltiEnabled,
      data,
    });
  }

  /**
   * The base values are spread first, so the ltiEnabled set here wins over a key of the same name
   * from the base class.
   */
  getSettingsFormValues(): SettingsFormValues {
    return { ...super.getSettingsFormValues(), ltiEnabled: this.ltiEnabled };
  }

  /**
   * The base class merges its own settings first and the course setting is then cloned on top of
   * that result, so the caller must go on with the returned object. Only a strict true switches
   * LTI on: a form without the key gives false.
   */
  mergeSettingsFormValues(values: SettingsFormValues): this {
    return super
      .mergeSettingsFormValues(values)
      .clone({ ltiEnabled: values.ltiEnabled === true } as Partial<this>);
  }
}

/**
 * Adds class-level values and a creation rule to the shared course model. The creation rule looks
 * for the Learn system alone and no feature.
 */
export class LearnElearningActivity extends LearnCourseActivity {
  static readonly type = ActivityType.LearnElearning;
  static readonly group = ActivityGroups.Elearning;
  static readonly filterGroup = ActivityFilterGroups.Elearning;
  static readonly canBeUsedForExemption = true;
  static readonly typeName = titleKey(ActivityType.LearnElearning);
  static readonly typeDescription = descriptionKey(ActivityType.LearnElearning);
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.Learn);
  }
  /**
   * Does the same steps as the inherited method but narrows the return type to this class, without
   * undefined. The shared reader still throws when the course has no data.
   */
  static fromResponse(response: ActivityResponse): LearnElearningActivity {
    return this.initFromResponse(
      response,
      LearnCourseActivity.getAdditionalPropsFromResponse(response),
    );
  }
}

/**
 * Shares its creation rule and all its instance fields with the e-learning course; what sets it
 * apart is the type, the exam group and filter, and the texts built from its slug.
 */
export class LearnExamActivity extends LearnCourseActivity {
  static readonly type = ActivityType.LearnExam;
  static readonly group = ActivityGroups.Exam;
  static readonly filterGroup = ActivityFilterGroups.Exam;
  static readonly canBeUsedForExemption = true;
  static readonly typeName = titleKey(ActivityType.LearnExam);
  static readonly typeDescription = descriptionKey(ActivityType.LearnExam);
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.Learn);
  }
  static fromResponse(response: ActivityResponse): LearnExamActivity {
    return this.initFromResponse(
      response,
      LearnCourseActivity.getAdditionalPropsFromResponse(response),
    );
  }
}

/**
 * Behaves as a course when read and written, but is kept out of playlists and user registration by
 * the two flags below. Its creation depends on the Template system, not on Learn.
 */
export class TemplateActivity extends LearnCourseActivity {
  static readonly type = ActivityType.Template;
  static readonly group = ActivityGroups.Template;
  /**
   * The group and the filter differ on purpose of lookup: a template has a group of its own but is
   * filtered together with e-learnings.
   */
  static readonly filterGroup = ActivityFilterGroups.Elearning;
  static readonly canBeUsedInsidePlaylist = false;
  static readonly canBeUsedToRegisterUser = false;
  static readonly typeName = titleKey(ActivityType.Template);
  static readonly typeDescription = descriptionKey(ActivityType.Template);
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.Template);
  }
  static fromResponse(response: ActivityResponse): TemplateActivity {
    return this.initFromResponse(
      response,
      LearnCourseActivity.getAdditionalPropsFromResponse(response),
    );
  }
}

// ---------------------------------------------------------------- Velmora, Edubookers, EMO

export class VelmoraActivity extends Activity {
  static readonly type = ActivityType.Velmora;
  static readonly group = ActivityGroups.Elearning;
  static readonly filterGroup = ActivityFilterGroups.Elearning;
  static readonly typeName = titleKey(ActivityType.Velmora);
  static readonly typeDescription = descriptionKey(ActivityType.Velmora);
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.Velmora);
  }

  relatedActivityId: string | null = null;

  static fromResponse(response: ActivityResponse) {
    return this.initFromResponse(response, {
      relatedActivityId: (response.activity?.relatedActivity as string) ?? null,
    });
  }

  /**
   * Sends null when no related activity is set, so the key is present in what convertToRequest
   * receives in both cases.
   */
  toRequest() {
    return this.convertToRequest({ relatedActivity: this.relatedActivityId });
  }
}

export class EdubookersActivity extends Activity {
  static readonly type = ActivityType.Edubookers;
  static readonly group = ActivityGroups.Edubookers;
  static readonly filterGroup = ActivityFilterGroups.Elearning;
  static readonly canBeUsedToRegisterUser = false;
  static readonly hasStudyTime = false;
  static readonly hasLastUsed = false;
  static readonly typeName = typeKey(ActivityType.Edubookers);
  /**
   * Refuses whatever systems or features are on, so this kind is not offered for creation;
   * instances come from answers through fromResponse.
   */
  static isAllowedToCreate() {
    return false;
  }

  /**
   * Holds the edubookersCourse block as it came, without checking its keys. It is null when the
   * block is absent or is not a plain object.
   */
  course: Record<string, unknown> | null = null;

  static fromResponse(response: ActivityResponse) {
    return this.initFromResponse(response, {
      course: partOf(response, 'edubookersCourse') ?? null,
    });
  }
}

export class EmoActivity extends Activity {
  static readonly type = ActivityType.EMO;
  static readonly group = ActivityGroups.Exam;
  static readonly filterGroup = ActivityFilterGroups.Exam;
  static readonly canBeUsedForExemption = true;
  static readonly hasProgress = false;
  static readonly typeName = titleKey(ActivityType.EMO);
  static readonly typeDescription = descriptionKey(ActivityType.EMO);
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.EMO);
  }

  /**
   * The three defaults here match the fallbacks in fromResponse, so a new exam and one loaded from
   * an empty data block start with the same values. Change them in both places.
   */
  resitsAllowed: number | null = 1;
  unlimitedResits = true;
  externalId: string | null = null;

  static fromResponse(response: ActivityResponse) {
    const data = dataOf(response);
    const external = isRecord(data.external) ? data.external : {};
    // Type checks are used instead of ?? so that a value of the wrong type also falls back. A
    // resitsAllowed of 0 is kept, since it is a number, while null or '3' gives 1; an
    // unlimitedResits of false is kept as well.
    return this.initFromResponse(response, {
      resitsAllowed: typeof data.resitsAllowed === 'number' ? data.resitsAllowed : 1,
      unlimitedResits: typeof data.unlimitedResits === 'boolean' ? data.unlimitedResits : true,
      externalId: (external.id as string) ?? null,
    });
  }

  toRequest() {
    return this.convertToRequest({
      data: {
        resitsAllowed: this.resitsAllowed,
        unlimitedResits: this.unlimitedResits,
        external: { id: this.externalId },
      },
    });
  }

  /**
   * The three keys added here are the ones mergeSettingsFormValues reads back, so a renamed key
   * has to change in both methods.
   */
  getSettingsFormValues(): SettingsFormValues {
    return {
      ...super.getSettingsFormValues(),
      resitsAllowed: this.resitsAllowed,
      unlimitedResits: this.unlimitedResits,
      externalId: this.externalId,
    };
  }

  /**
   * The base settings are merged first and the exam's own values are cloned over the result. The
   * cast to Partial<this> is needed because form values are not typed as fields of this class.
   */
  mergeSettingsFormValues(values: SettingsFormValues): this {
    return super.mergeSettingsFormValues(values).clone({
      resitsAllowed: values.resitsAllowed,
      unlimitedResits: values.unlimitedResits,
      externalId: values.externalId,
    } as Partial<this>);
  }
}

// ---------------------------------------------------------------- inventorisation module

abstract class InventorisationModuleActivity extends Activity {
  inventorisation: Record<string, unknown> | null = null;

  /**
   * These kinds are labelled by their filter group's translation key, not by typeName as file,
   * link and video are.
   */
  get displayType() {
    return this.filterGroup.translationKey;
  }

  static fromResponse(response: ActivityResponse): Activity | undefined {
    const inventorisation = partOf(response, 'inventorisation');
    // The cast is for the compiler only, as this class is abstract. At run time this is still the
    // subclass that was called, so calling it on SkillMeasurementActivity does not produce an
    // EvaluationActivity. The typeof stands in a type position and is erased, so the class being
    // declared further down does no harm.
    return (this as unknown as typeof EvaluationActivity).initFromResponse(
      response,
      inventorisation ? { inventorisation } : {},
    );
  }
}

export class EvaluationActivity extends InventorisationModuleActivity {
  static readonly type = ActivityType.Evaluation;
  static readonly group = ActivityGroups.IM;
  static readonly filterGroup = ActivityFilterGroups.Evaluation;
  static readonly typeName = typeKey(ActivityType.Evaluation);
  static readonly typeDescription = descriptionKey(ActivityType.Evaluation);
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.InventarisationModule);
  }
  /**
   * A static super call keeps this bound to the current class, so the parent method initialises an
   * EvaluationActivity. The cast narrows the parent's wider return type and does nothing at run
   * time.
   */
  static fromResponse(response: ActivityResponse) {
    return super.fromResponse(response) as EvaluationActivity;
  }
}

export class InventorisationActivity extends InventorisationModuleActivity {
  static readonly type = ActivityType.Inventorisation;
  static readonly group = ActivityGroups.IM;
  static readonly filterGroup = ActivityFilterGroups.Inventorisation;
  static readonly typeName = typeKey(ActivityType.Inventorisation);
  static readonly typeDescription = descriptionKey(ActivityType.Inventorisation);
  /**
   * The one kind of the three that needs two things at once: the module's system and the
   * 'qualifications' feature. With the system on and the feature off, evaluations and skill
   * measurements can be created but this kind cannot.
   */
  static isAllowedToCreate(input: CreatePermissionInput) {
    return (
      hasSystem(input, ActivitySystem.InventarisationModule) && hasFeature(input, 'qualifications')
    );
  }
  static fromResponse(response: ActivityResponse) {
    return super.fromResponse(response) as InventorisationActivity;
  }
}

export class SkillMeasurementActivity extends InventorisationModuleActivity {
  static readonly type = ActivityType.SkillMeasurement;
  static readonly group = ActivityGroups.IM;
  static readonly filterGroup = ActivityFilterGroups.SkillMeasurement;
  static readonly typeName = typeKey(ActivityType.SkillMeasurement);
  static readonly typeDescription = descriptionKey(ActivityType.SkillMeasurement);
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.InventarisationModule);
  }
  static fromResponse(response: ActivityResponse) {
    return super.fromResponse(response) as SkillMeasurementActivity;
  }
}

// ---------------------------------------------------------------- exams and outside tools

export class ExternalExamActivity extends Activity {
  static readonly type = ActivityType.ExternalExam;
  static readonly group = ActivityGroups.Exam;
  static readonly filterGroup = ActivityFilterGroups.Exam;
  static readonly canBeUsedForExemption = true;
  static readonly hasProgress = false;
  static readonly hasLastUsed = false;
  static readonly typeName = typeKey(ActivityType.ExternalExam);
  static readonly typeDescription = descriptionKey(ActivityType.ExternalExam);
  static isAllowedToCreate() {
    return true;
  }
  static fromResponse(response: ActivityResponse) {
    return this.initFromResponse(response);
  }
}

/**
 * Carries class-level values only; loading and saving are left to the base class. Its creation
 * depends on the LTI system, which is separate from the ltiEnabled setting on courses.
 */
export class LtiActivity extends Activity {
  static readonly type = ActivityType.LTI;
  static readonly group = ActivityGroups.Elearning;
  static readonly filterGroup = ActivityFilterGroups.Elearning;
  static readonly canBeUsedForExemption = true;
  static readonly typeName = titleKey(ActivityType.LTI);
  static readonly typeDescription = descriptionKey(ActivityType.LTI);
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.LTI);
  }
  static fromResponse(response: ActivityResponse) {
    return this.initFromResponse(response);
  }
}

export class LtiExamActivity extends Activity {
  static readonly type = ActivityType.LTIExam;
  static readonly group = ActivityGroups.Exam;
  static readonly filterGroup = ActivityFilterGroups.Exam;
  static readonly typeName = titleKey(ActivityType.LTIExam);
  static readonly typeDescription = descriptionKey(ActivityType.LTIExam);
  /**
   * The same LTI system opens both this exam and the e-learning kind above, so switching it on or
   * off affects the two together.
   */
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.LTI);
  }
  static fromResponse(response: ActivityResponse) {
    return this.initFromResponse(response);
  }
}

// ---------------------------------------------------------------- outside content providers

/** Outside providers send plain text only; it stands in the rich slot too. */
function providerDescription(response: ActivityResponse) {
  // A description that is not a string counts as no text, so nothing but a string gets into the
  // plain slot. 'Intro' gives { plain: 'Intro', rich: 'Intro' }; a missing one gives an empty
  // plain text and null for rich, because || also replaces an empty string.
  const plain =
    typeof response?.activity?.description === 'string' ? response.activity.description : '';
  return { description: { plain, rich: plain || null } };
}

export class GoodHabitzActivity extends Activity {
  static readonly type = ActivityType.GoodHabitz;
  static readonly group = ActivityGroups.Elearning;
  static readonly filterGroup = ActivityFilterGroups.Elearning;
  /**
   * A fixed key from the ActivityGroups texts: this kind is shown under the general e-learning
   * name instead of a label built from its own slug.
   */
  static readonly typeName = 'ActivityGroups:elearning';
  static isAllowedToCreate() {
    return false;
  }
  get icon() {
    return icon('booking');
  }
  static fromResponse(response: ActivityResponse) {
    return this.initFromResponse(response, providerDescription(response));
  }
}

export class LindenhaegheLearningActivity extends Activity {
  static readonly type = ActivityType.LindenhaegheLearning;
  static readonly group = ActivityGroups.Elearning;
  static readonly filterGroup = ActivityFilterGroups.Elearning;
  static readonly typeName = titleKey(ActivityType.LindenhaegheLearning);
  static readonly typeDescription = descriptionKey(ActivityType.LindenhaegheLearning);
  /**
   * The learning and exam kinds of this provider look for the same system, so they become
   * available for creation together.
   */
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.Lindenhaeghe);
  }
  get icon() {
    return icon('elearning');
  }
  static fromResponse(response: ActivityResponse) {
    return this.initFromResponse(response, providerDescription(response));
  }
}

export class LindenhaegheExamActivity extends Activity {
  static readonly type = ActivityType.LindenhaegheExam;
  static readonly group = ActivityGroups.Exam;
  static readonly filterGroup = ActivityFilterGroups.Exam;
  /**
   * Set on the exam kind but not on the provider's learning kind, so the two differ in user
   * registration even though their creation rule is the same.
   */
  static readonly canBeUsedToRegisterUser = false;
  static readonly typeName = titleKey(ActivityType.LindenhaegheExam);
  static readonly typeDescription = descriptionKey(ActivityType.LindenhaegheExam);
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.Lindenhaeghe);
  }
  get icon() {
    return icon('exam');
  }
  static fromResponse(response: ActivityResponse) {
    return this.initFromResponse(response, providerDescription(response));
  }
}

// ---------------------------------------------------------------- small content kinds

export class FileActivity extends Activity {
  static readonly type = ActivityType.File;
  static readonly group = ActivityGroups.MicroLearning;
  static readonly filterGroup = ActivityFilterGroups.File;
  static readonly typeName = typeKey(ActivityType.File);
  static isAllowedToCreate() {
    return true;
  }

  protected _fileId: string | null = null;
  /**
   * Returns null while details are hidden. Code inside the class that must keep the real id, such
   * as toRequest and getGeneralFormValues, reads _fileId instead.
   */
  get fileId() {
    return this.isAllowedToViewDetails ? this._fileId : null;
  }
  set fileId(value: string | null) {
    this._fileId = value;
  }
  get icon() {
    return icon('file');
  }
  get displayType() {
    return this.typeName;
  }

  static fromResponse(response: ActivityResponse) {
    return this.initFromResponse(response, { fileId: orNull(dataOf(response).fileId as string) });
  }
  toRequest() {
    // Uses the protected field, not the getter. With hidden details and a stored id of 'f1',
    // fileId reads as null but the request still carries 'f1', so saving does not blank the file.
    return this.convertToRequest({ data: { fileId: this._fileId } });
  }
  getGeneralFormValues(): GeneralFormValues {
    return { ...super.getGeneralFormValues(), fileId: this._fileId };
  }
  /**
   * The clone is given the public name fileId, not _fileId, matching the key that
   * getGeneralFormValues puts in the form.
   */
  mergeGeneralFormValues(values: GeneralFormValues): this {
    return super.mergeGeneralFormValues(values).clone({ fileId: values.fileId } as Partial<this>);
  }
}

export class LinkActivity extends Activity {
  static readonly type = ActivityType.Link;
  static readonly group = ActivityGroups.MicroLearning;
  static readonly filterGroup = ActivityFilterGroups.Link;
  static readonly typeName = typeKey(ActivityType.Link);
  static isAllowedToCreate() {
    return true;
  }

  protected _linkUrl: string | null = null;
  get linkUrl() {
    return this.isAllowedToViewDetails ? this._linkUrl : null;
  }
  set linkUrl(value: string | null) {
    this._linkUrl = value;
  }
  get icon() {
    return icon('link');
  }
  get displayType() {
    return this.typeName;
  }

  static fromResponse(response: ActivityResponse) {
    // The answer calls this value url inside data, while the model and the form call it linkUrl.
    // toRequest maps it back to url, so the two names have to be kept apart when either side
    // changes.
    return this.initFromResponse(response, { linkUrl: orNull(dataOf(response).url as string) });
  }
  toRequest() {
    return this.convertToRequest({ data: { url: this._linkUrl } });
  }
  getGeneralFormValues(): GeneralFormValues {
    // Reads the stored link directly, so the form receives it even when the linkUrl getter would
    // give null.
    return { ...super.getGeneralFormValues(), linkUrl: this._linkUrl };
  }
  mergeGeneralFormValues(values: GeneralFormValues): this {
    return super.mergeGeneralFormValues(values).clone({ linkUrl: values.linkUrl } as Partial<this>);
  }
}

export class MicroLearningActivity extends Activity {
  static readonly type = ActivityType.MicroLearning;
  static readonly group = ActivityGroups.MicroLearning;
  static readonly filterGroup = ActivityFilterGroups.MicroLearning;
  static readonly typeName = typeKey(ActivityType.MicroLearning);
  static isAllowedToCreate() {
    return true;
  }

  /**
   * The block is kept whole, with id as the one key the type names. The accessor pair follows the
   * same view-details rule as the file and link kinds.
   */
  protected _microLearning: ({ id: string } & Record<string, unknown>) | null = null;
  get microLearning() {
    return this.isAllowedToViewDetails ? this._microLearning : null;
  }
  set microLearning(value: ({ id: string } & Record<string, unknown>) | null) {
    this._microLearning = value;
  }
  get displayType() {
    return this.typeName;
  }

  static fromResponse(response: ActivityResponse) {
    const part = partOf(response, 'microLearning');
    // partOf gives undefined for a missing block or an array, and ?? turns that into null, the
    // same as the field default.
    return this.initFromResponse(response, {
      microLearning: (part as { id: string } & Record<string, unknown>) ?? null,
    });
  }
}

export class StelwinActivity extends Activity {
  static readonly type = ActivityType.Stelwin;
  static readonly group = ActivityGroups.ContiniousLearning;
  static readonly filterGroup = ActivityFilterGroups.ContiniousLearning;
  static readonly typeName = typeKey(ActivityType.Stelwin);
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasSystem(input, ActivitySystem.Stelwin);
  }

  /**
   * A number in the model and in the request, but a string in the settings form; null stands for
   * no threshold. The two settings methods below do the conversion.
   */
  completionThreshold: number | null = null;

  get displayType() {
    return this.filterGroup.translationKey;
  }

  static fromResponse(response: ActivityResponse) {
    const value = dataOf(response).completionThreshold;
    return this.initFromResponse(response, {
      completionThreshold: typeof value === 'number' ? value : null,
    });
  }
  toRequest() {
    return this.convertToRequest({ data: { completionThreshold: this.completionThreshold } });
  }
  getSettingsFormValues(): SettingsFormValues {
    return {
      ...super.getSettingsFormValues(),
      completionThreshold:
        this.completionThreshold === null ? '' : String(this.completionThreshold),
    };
  }
  /**
   * Blank input, text without a leading number and values that are not strings end up as null.
   * Otherwise parseInt in base 10 takes the leading whole number: ' 80 ' gives 80, '80.5' gives 80
   * and 'abc' gives NaN, which is turned into null. No range is enforced here.
   */
  mergeSettingsFormValues(values: SettingsFormValues): this {
    const raw =
      typeof values.completionThreshold === 'string' ? values.completionThreshold.trim() : '';
    const parsed = raw === '' ? null : Number.parseInt(raw, 10);
    return super.mergeSettingsFormValues(values).clone({
      completionThreshold: parsed === null || Number.isNaN(parsed) ? null : parsed,
    } as Partial<this>);
  }
}

export class PodcastActivity extends Activity {
  static readonly type = ActivityType.Podcast;
  static readonly group = ActivityGroups.Podcast;
  static readonly filterGroup = ActivityFilterGroups.Podcast;
  static readonly typeName = typeKey(ActivityType.Podcast);
  static isAllowedToCreate() {
    return true;
  }

  /**
   * Follows the file kind's pattern: the getter hides the id without permission, while the request
   * and the form read this field so that the id is not lost on saving.
   */
  protected _podcastId: string | null = null;
  get podcastId() {
    return this.isAllowedToViewDetails ? this._podcastId : null;
  }
  set podcastId(value: string | null) {
    this._podcastId = value;
  }

  static fromResponse(response: ActivityResponse) {
    return this.initFromResponse(response, {
      podcastId: orNull(dataOf(response).podcastId as string),
    });
  }
  toRequest() {
    return this.convertToRequest({ data: { podcastId: this._podcastId } });
  }
  getGeneralFormValues(): GeneralFormValues {
    return { ...super.getGeneralFormValues(), podcastId: this._podcastId };
  }
  mergeGeneralFormValues(values: GeneralFormValues): this {
    return super
      .mergeGeneralFormValues(values)
      .clone({ podcastId: values.podcastId } as Partial<this>);
  }
}

/**
 * The shape that fromResponse assumes by a cast; its contents are passed along untouched and are
 * not inspected in this class.
 */
export interface ScenarioContext {
  entities: unknown[];
  promptInputs: Record<string, unknown>;
}

export class ScenarioActivity extends Activity {
  static readonly type = ActivityType.Scenario;
  static readonly group = ActivityGroups.Scenario;
  static readonly filterGroup = ActivityFilterGroups.Scenario;
  static readonly canBeUsedInsidePlaylist = false;

  scenarioType: string | null = null;
  /**
   * This default and the one for settings serve a scenario built without an answer. Both fields
   * are optional because fromResponse passes undefined when the answer has no value for them.
   */
  context?: ScenarioContext = { entities: [], promptInputs: {} };
  settings?: { attemptTypes: string[] } & Record<string, unknown> = {
    attemptTypes: ['TEXT', 'AUDIO'],
  };

  static fromResponse(response: ActivityResponse) {
    const scenario = partOf(response, 'scenario');
    // A scenario without its block is treated as malformed instead of being filled with defaults.
    // Callers must expect MalformedActivityError here, as with the courses above.
    if (!scenario)
      throw new MalformedActivityError(
        `scenario ${String(response?.activity?.id)} has no scenario part`,
      );
    return this.initFromResponse(response, {
      scenarioType: (scenario.type as string) ?? null,
      context: (scenario.context as ScenarioContext) ?? undefined,
      settings: (scenario.settings as ScenarioActivity['settings']) ?? undefined,
    });
  }
  /**
   * The scenario block goes at the top level of the request, beside what convertToRequest returns,
   * mirroring where partOf reads it. It is spread in last, so it would replace a scenario key from
   * the base result.
   */
  toRequest(): ActivityRequest {
    return {
      ...this.convertToRequest(),
      scenario: { type: this.scenarioType, context: this.context, settings: this.settings },
    };
  }
  getGeneralFormValues(): GeneralFormValues {
    return { ...super.getGeneralFormValues(), scenarioType: this.scenarioType };
  }
  mergeGeneralFormValues(values: GeneralFormValues): this {
    return super
      .mergeGeneralFormValues(values)
      .clone({ scenarioType: values.scenarioType } as Partial<this>);
  }
}

export class ScormActivity extends Activity {
  static readonly type = ActivityType.Scorm;
  static readonly group = ActivityGroups.Elearning;
  static readonly filterGroup = ActivityFilterGroups.Elearning;
  static readonly canBeUsedForExemption = true;
  static readonly typeName = titleKey(ActivityType.Scorm);
  static readonly typeDescription = descriptionKey(ActivityType.Scorm);
  static isAllowedToCreate() {
    return true;
  }

  /**
   * The answer delivers these from two places: scormId and launchPage from the top-level scorm
   * block, scormAssetId from data.fileId. Only the asset id is written back by toRequest.
   */
  scormId: string | null = null;
  launchPage: string | null = null;
  scormAssetId: string | null = null;

  get icon() {
    return icon('scorm');
  }
  /**
   * Uses a fixed key instead of typeName, because typeName here points to the overlay title.
   */
  get displayType() {
    return 'ActivityTypes:scorm';
  }

  static fromResponse(response: ActivityResponse) {
    const scorm = partOf(response, 'scorm') ?? {};
    return this.initFromResponse(response, {
      launchPage: orNull(scorm.launchPage as string),
      scormId: orNull(scorm.scormId as string),
      scormAssetId: orNull(dataOf(response).fileId as string),
    });
  }
  /**
   * The asset id is sent twice, as data.fileId and as scorm.assetId. Both come from the same
   * field, so an id of 'a1' appears in both places and they cannot drift apart.
   */
  toRequest(): ActivityRequest {
    return {
      ...this.convertToRequest({ data: { fileId: this.scormAssetId } }),
      scorm: { assetId: this.scormAssetId },
    };
  }
  getGeneralFormValues(): GeneralFormValues {
    // The form knows the asset as fileId, the same key the file kind uses, and the merge below
    // maps it back to scormAssetId.
    return { ...super.getGeneralFormValues(), fileId: this.scormAssetId };
  }
  mergeGeneralFormValues(values: GeneralFormValues): this {
    return super
      .mergeGeneralFormValues(values)
      .clone({ scormAssetId: values.fileId } as Partial<this>);
  }
}

export class SummaryActivity extends Activity {
  static readonly type = ActivityType.Summary;
  static readonly group = ActivityGroups.Summary;
  static readonly filterGroup = ActivityFilterGroups.Summary;
  static readonly typeName = typeKey(ActivityType.Summary);
  static isAllowedToCreate() {
    return true;
  }

  protected _summaryText: string | null = null;
  /**
   * A null here can mean that the summary has no text or that details are hidden; the stored text
   * is unaffected by the permission.
   */
  get summaryText() {
    return this.isAllowedToViewDetails ? this._summaryText : null;
  }
  set summaryText(value: string | null) {
    this._summaryText = value;
  }

  static fromResponse(response: ActivityResponse) {
    // An answer without a summary block is accepted and gives a null text, in contrast to the
    // scenario kind, which throws.
    const summary = partOf(response, 'summary') ?? {};
    return this.initFromResponse(response, { summaryText: orNull(summary.text as string) });
  }
}

export interface VideoSource {
  url: string | null;
  videoUrl: string | null;
  videoId: string | null;
}

export class VideoActivity extends Activity {
  static readonly type = ActivityType.Video;
  static readonly group = ActivityGroups.MicroLearning;
  static readonly filterGroup = ActivityFilterGroups.Video;
  static readonly typeName = typeKey(ActivityType.Video);
  static isAllowedToCreate() {
    return true;
  }

  videoUrl: string | null = null;
  videoId: string | null = null;

  /**
   * Puts the two stored fields into one object and gives null for the whole object when details
   * are hidden. With permission the object is returned even if its values are null, so a caller
   * has to check the url as well.
   */
  get video(): VideoSource | null {
    if (!this.isAllowedToViewDetails) return null;
    return { url: this.videoUrl, videoUrl: this.videoUrl, videoId: this.videoId };
  }
  get icon() {
    return icon('video');
  }
  get displayType() {
    return this.typeName;
  }

  static fromResponse(response: ActivityResponse) {
    const data = dataOf(response);
    return this.initFromResponse(response, {
      videoUrl: ((data.videoUrl ?? data.url) as string) ?? null,
      videoId: orNull(data.videoId as string),
    });
  }
  /**
   * Writes the one stored address under both url and videoUrl, so after a save the two keys agree
   * even if the answer held different values.
   */
  toRequest() {
    return this.convertToRequest({
      data: { url: this.videoUrl, videoUrl: this.videoUrl, videoId: this.videoId },
    });
  }
  getGeneralFormValues(): GeneralFormValues {
    return { ...super.getGeneralFormValues(), videoUrl: this.videoUrl, videoId: this.videoId };
  }
  mergeGeneralFormValues(values: GeneralFormValues): this {
    return super
      .mergeGeneralFormValues(values)
      .clone({ videoUrl: values.videoUrl, videoId: values.videoId } as Partial<this>);
  }
}

// ---------------------------------------------------------------- meetups and playlists
// The kind rows of meetups and playlists. The full meetup and playlist models build on these
// classes and take their place in the class map (registerActivityClass).

export class MeetupActivity extends Activity {
  static readonly group = ActivityGroups.Meetup;
  static readonly filterGroup = ActivityFilterGroups.Meetup;
  static readonly hasProgress = false;

  meetup: Record<string, unknown> | null = null;

  get displayType() {
    return this.typeName;
  }

  static fromResponse(response: ActivityResponse): MeetupActivity | undefined {
    // The cast gives the compiler a class with a type to call initFromResponse on. At run time
    // this remains the class that was called, so an offline meetup is not turned into an online
    // one.
    return (this as unknown as typeof OnlineMeetupActivity).initFromResponse(response, {
      meetup: partOf(response, 'meetup') ?? null,
    });
  }
}

export class OnlineMeetupActivity extends MeetupActivity {
  static readonly type = ActivityType.MeetupOnline;
  static readonly typeName = typeKey(ActivityType.MeetupOnline);
  static readonly typeDescription = descriptionKey(ActivityType.MeetupOnline);
  static isAllowedToCreate() {
    return true;
  }
  /**
   * Delegates to the shared reader with this still bound to the online kind; the cast only narrows
   * the declared return type.
   */
  static fromResponse(response: ActivityResponse) {
    return super.fromResponse(response) as OnlineMeetupActivity;
  }
}

/**
 * Differs from the online kind in its type and the texts built from it; reading, display and the
 * creation rule are the same.
 */
export class OfflineMeetupActivity extends MeetupActivity {
  static readonly type = ActivityType.MeetupOffline;
  static readonly typeName = typeKey(ActivityType.MeetupOffline);
  static readonly typeDescription = descriptionKey(ActivityType.MeetupOffline);
  static isAllowedToCreate() {
    return true;
  }
  static fromResponse(response: ActivityResponse) {
    return super.fromResponse(response) as OfflineMeetupActivity;
  }
}

/**
 * Creation hangs on the 'learningPlaylists' feature and not on a system. A playlist cannot be
 * placed inside another playlist, which the canBeUsedInsidePlaylist flag states.
 */
export class PlaylistActivity extends Activity {
  static readonly type = ActivityType.Playlist;
  static readonly group = ActivityGroups.Playlist;
  static readonly filterGroup = ActivityFilterGroups.Playlist;
  static readonly canBeUsedForExemption = true;
  static readonly canBeUsedInsidePlaylist = false;
  static readonly hasStudyTime = false;
  static readonly typeName = typeKey(ActivityType.Playlist);
  static isAllowedToCreate(input: CreatePermissionInput) {
    return hasFeature(input, 'learningPlaylists');
  }

  /**
   * Keeps the playlist block as received, or null when it is missing or not a plain object.
   */
  playlist: Record<string, unknown> | null = null;

  static fromResponse(response: ActivityResponse) {
    return this.initFromResponse(response, { playlist: partOf(response, 'playlist') ?? null });
  }
}
