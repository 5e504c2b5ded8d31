import { Activity, type ActivityResponse, type ActivityTheme } from './Activity';
import { classFor } from './activityClassMap';
import { getActivityType } from './getActivityType';
import {
  ActivitySystem,
  ApiActivityType,
  DurationInterval,
  type DurationValue,
} from './activityEnums';
import { ActivityImage } from './ActivityImage';
import { idText } from './ids';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The activity of an answer. Caches may hold an answer or an instance already, so an
 * `Activity` comes back as it is.
 */
export function toActivity<T extends Activity = Activity>(value: ActivityResponse | Activity): T {
  if (value instanceof Activity) return value as T;
  if (!isRecord(value) || !isRecord(value.activity)) {
    throw new Error('could not build an activity: the answer has no activity');
  }
  const slug = getActivityType(value.activity);
  const built = classFor(slug)!.fromResponse(value);
  if (!built) throw new Error(`could not build an activity of kind '${slug}'`);
  return built as T;
}

/**
 * Builds every record of a list that can be built. A record of a kind this app does not
 * know, or one that is malformed, is left out and reported once, so that one bad row does
 * not take the whole list down.
 */
export function convertEach<In, Out>(
  records: readonly In[],
  convert: (record: In) => Out,
  operation: string,
): Out[] {
  if (!Array.isArray(records)) throw new Error(`${operation}: expected a list`);
  const result: Out[] = [];
  const failures: { index: number; error: unknown }[] = [];
  records.forEach((record, index) => {
    try {
      result.push(convert(record));
    } catch (error) {
      failures.push({ index, error });
    }
  });
  if (failures.length > 0) {
    console.error(
      `${operation}: left out ${failures.length} of ${records.length} records that could not be read:`,
      failures.map(
        ({ index, error }) =>
          `#${index}: ${error instanceof Error ? error.message : String(error)}`,
      ),
    );
  }
  return result;
}

/** The activities of a list of answers; rows that cannot be built are left out (see convertEach). */
export function toActivities(
  values: readonly (ActivityResponse | Activity)[],
  operation = 'Failed to read activities',
) {
  return convertEach(values, (value) => toActivity(value), operation);
}

/** The shorter activity record of the learner's activity lists and playlists. */
export interface HubActivityRecord {
  id: string;
  type: string;
  system: string;
  supplier?: string;
  title?: string;
  deleted?: boolean;
  active?: boolean;
  themes?: ActivityTheme[];
  description?: string;
  data?: {
    descriptionRich?: unknown;
    hub?: { estimatedStudyTime?: { unit?: string; duration?: number } };
    imageId?: string | null;
    imageUrl?: string | null;
  } | null;
  ratingsAverage?: number;
  ratingsCount?: number;
  client?: { id?: string | number } | null;
  [field: string]: unknown;
}

/** An activity of the learner's own lists, built from the shorter hub record. */
export function toActivityFromLegacy<T extends Activity = Activity>(record: HubActivityRecord): T {
  if (!isRecord(record)) throw new Error('could not build an activity: expected a record');
  const slug = getActivityType(record);
  const Ctor = classFor(slug)!;
  const data = isRecord(record.data) ? record.data : {};
  const studyTime =
    isRecord(data.hub) && isRecord(data.hub.estimatedStudyTime) ? data.hub.estimatedStudyTime : {};
  const unit =
    typeof studyTime.unit === 'string' && studyTime.unit
      ? studyTime.unit.toUpperCase()
      : DurationInterval.Minutes;
  const value =
    typeof studyTime.duration === 'number' && studyTime.duration ? studyTime.duration : 1;
  const instance = new Ctor();
  Object.assign(instance, {
    id: String(record.id ?? ''),
    supplier: typeof record.supplier === 'string' ? record.supplier : '',
    title: typeof record.title === 'string' ? record.title : '',
    deleted: record.deleted === true,
    // As with full answers: a record that leaves the flag out is an active activity.
    active: record.active !== false,
    ratingsAverage: typeof record.ratingsAverage === 'number' ? record.ratingsAverage : 0,
    ratingsCount: typeof record.ratingsCount === 'number' ? record.ratingsCount : 0,
    themes: Array.isArray(record.themes) ? record.themes : [],
    description: {
      plain: typeof record.description === 'string' ? record.description : '',
      rich: data.descriptionRich ?? null,
    },
    // The hub sends its own spelling of the unit; it is kept upper-cased as it comes.
    expectedStudyDuration: { unit: unit as DurationInterval, value },
    image: ActivityImage.fromPlaylist(
      (data.imageId as string | null | undefined) ?? null,
      (data.imageUrl as string | null | undefined) ?? null,
    ),
    clientId: (isRecord(record.client) && idText(record.client.id)) || '',
  });
  return instance as T;
}

/** An `Activity` record of the global search. */
export interface SearchActivityRecord {
  id: string;
  type: ApiActivityType;
  system: ActivitySystem;
  imageId?: string | null;
  imageUrl?: string | null;
  rating?: number;
  title?: string;
  description?: string;
  certificateId?: string;
  supplier?: string;
  studyTime?: number;
}

export interface ActivitySummary {
  id: string;
  type: ApiActivityType;
  system: ActivitySystem;
  activityImage: ActivityImage;
  ratingAverage: number;
  title: string;
  description: { plain: string };
  certificateId: string;
  supplier: string;
  expectedStudyDuration: DurationValue;
}

export function toActivitySummary(record: SearchActivityRecord): ActivitySummary {
  const activityImage = record.imageId
    ? ActivityImage.empty().setAssetId(record.imageId)
    : record.imageUrl
      ? ActivityImage.empty().setExternal(record.imageUrl)
      : ActivityImage.empty();
  return {
    id: record.id,
    type: record.type,
    system: record.system,
    activityImage,
    ratingAverage: record.rating ?? 0,
    title: record.title ?? '',
    description: { plain: record.description ?? '' },
    certificateId: record.certificateId ?? '',
    supplier: record.supplier ?? '',
    expectedStudyDuration: { value: record.studyTime ?? 0, unit: DurationInterval.Minutes },
  };
}
