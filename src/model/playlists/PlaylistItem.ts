import type { Activity } from '../Activity';
import {
  PlaylistCondition,
  type ApiPlaylistCondition,
  type ConditionClass,
} from './PlaylistCondition';

/** An entry of a playlist as the activity answer carries it. */
export interface ApiPlaylistEntry {
  activityId: string;
  mandatory?: boolean;
  conditions?: ApiPlaylistCondition[] | null;
}

/**
 * One entry of a playlist. Conditions are found by id; a condition not yet saved has none, so
 * the operations tell those apart by identity instead (several may wait to be saved at once).
 */
export class PlaylistItem {
  constructor(
    readonly id: string,
    readonly isMandatory = false,
    readonly conditions: readonly PlaylistCondition[] = [],
    readonly activity?: Activity,
  ) {}

  static fromApi(entry: ApiPlaylistEntry): PlaylistItem {
    const conditions = Array.isArray(entry?.conditions)
      ? entry.conditions.map((c) => PlaylistCondition.fromApi(c))
      : [];
    return new PlaylistItem(String(entry?.activityId ?? ''), entry?.mandatory === true, conditions);
  }

  static fromActivity(activity: Activity, mandatory = false): PlaylistItem {
    return new PlaylistItem(activity.id, mandatory, [], activity);
  }

  clone(
    overrides: Partial<Pick<PlaylistItem, 'id' | 'isMandatory' | 'conditions' | 'activity'>> = {},
  ): PlaylistItem {
    return new PlaylistItem(
      overrides.id ?? this.id,
      overrides.isMandatory ?? this.isMandatory,
      overrides.conditions ?? this.conditions,
      'activity' in overrides ? overrides.activity : this.activity,
    );
  }

  get hasLoadedActivityInfo(): boolean {
    return this.activity !== undefined;
  }

  addActivityInfo(activity: Activity | undefined): PlaylistItem {
    return this.clone({ activity });
  }

  updateMandatory(isMandatory: boolean): PlaylistItem {
    return this.clone({ isMandatory });
  }

  addCondition(kind: ConditionClass): PlaylistItem {
    return this.clone({ conditions: [...this.conditions, kind.empty()] });
  }

  private same(condition: PlaylistCondition) {
    return (candidate: PlaylistCondition) =>
      condition.id === null ? candidate === condition : candidate.id === condition.id;
  }

  changeTypeOfCondition(condition: PlaylistCondition, kind: ConditionClass): PlaylistItem {
    const matches = this.same(condition);
    return this.clone({
      conditions: this.conditions.map((candidate) =>
        matches(candidate) ? kind.empty() : candidate,
      ),
    });
  }

  updateCondition(condition: PlaylistCondition, previous?: PlaylistCondition): PlaylistItem {
    // An unsaved condition has no id; its previous version says which entry it replaces.
    const matches = this.same(previous ?? condition);
    return this.clone({
      conditions: this.conditions.map((candidate) => (matches(candidate) ? condition : candidate)),
    });
  }

  deleteCondition(condition: PlaylistCondition): PlaylistItem {
    const matches = this.same(condition);
    return this.clone({ conditions: this.conditions.filter((candidate) => !matches(candidate)) });
  }
}
