import type { Activity, ActivityRequest, ActivityResponse } from '../Activity';
import { PlaylistActivity as PlaylistKind } from '../activityClasses';
import { PlaylistItem, type ApiPlaylistEntry } from './PlaylistItem';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface PlaylistActivitiesFormValues {
  activities: PlaylistItem[];
}

/** A playlist: a chain of activities, each perhaps mandatory and held back by conditions. */
export class PlaylistActivity extends PlaylistKind {
  /** Whether saving reopens finished registrations; set by the edit form only. */
  reopen = false;
  activities: PlaylistItem[] = [];
  private itemIndex?: { of: PlaylistItem[]; byId: Map<string, PlaylistItem> };

  static fromResponse(response: ActivityResponse): PlaylistActivity {
    const part = isRecord(response?.playlist) ? response.playlist : undefined;
    const entries = Array.isArray(part?.activities) ? part.activities.filter(isRecord) : [];
    return this.initFromResponse(response, {
      playlist: part ?? null,
      activities: entries.map((entry) =>
        PlaylistItem.fromApi(entry as unknown as ApiPlaylistEntry),
      ),
    }) as PlaylistActivity;
  }

  clone(overrides: Partial<this> = {}): this {
    // A copy builds its own index on first lookup.
    return super.clone({ ...overrides, itemIndex: undefined } as Partial<this>);
  }

  toRequest(): ActivityRequest {
    return {
      ...this.convertToRequest(),
      playlist: {
        reopenRegistrations: this.reopen,
        activities: this.activities.map((item, order) => ({
          activityId: item.id,
          mandatory: item.isMandatory,
          order,
          conditions: item.conditions.flatMap((condition) => {
            const request = condition.toRequest();
            // Only an entry added here and never given a type has nothing to send.
            if (request === null) return [];
            return [{ ...(condition.id ? { conditionId: condition.id } : {}), condition: request }];
          }),
        })),
      },
    };
  }

  getActivitiesFormValues(): PlaylistActivitiesFormValues {
    return { activities: [...this.activities] };
  }

  mergeActivitiesFormValues(values: PlaylistActivitiesFormValues): this {
    return this.clone({ activities: [...values.activities] } as Partial<this>);
  }

  /** Puts the loaded activities on their entries; a learner who may not see details gets this playlist back. */
  addActivities(activities: readonly Activity[]): this {
    if (!this.isAllowedToViewDetails) return this;
    const byId = new Map(activities.map((activity) => [activity.id, activity]));
    return this.clone({
      activities: this.activities.map((item) => item.addActivityInfo(byId.get(item.id))),
    } as Partial<this>);
  }

  getPlaylistActivityById(activityId: string): PlaylistItem | undefined {
    if (!this.itemIndex || this.itemIndex.of !== this.activities) {
      this.itemIndex = {
        of: this.activities,
        byId: new Map(this.activities.map((item) => [item.id, item])),
      };
    }
    return this.itemIndex.byId.get(activityId);
  }

  /** The mandatory entries; every entry when none is marked mandatory. */
  get mandatoryActivities(): PlaylistItem[] {
    const mandatory = this.activities.filter((item) => item.isMandatory);
    return mandatory.length > 0 ? mandatory : [...this.activities];
  }
}

/** The playlist the pages hold. */
export { PlaylistActivity as Playlist };
