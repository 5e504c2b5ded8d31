import { DurationInterval, type DurationValue } from '../activityEnums';

export type PlaylistConditionType = 'PERIOD' | 'PROGRESS' | 'COMPLETION';

/** A release condition as the server sends it. */
export interface ApiPlaylistCondition {
  id?: string | null;
  condition?: {
    type?: string;
    duration?: { unit?: DurationInterval; value?: number } | null;
    progress?: number | null;
    activityId?: string | null;
  } | null;
}

/** The rule that opens a playlist entry; the server decides whether it is met. */
export class PlaylistCondition {
  id: string | null = null;

  get isPeriod() {
    return false;
  }
  get isProgress() {
    return false;
  }
  get isCompletion() {
    return false;
  }

  /** An entry of a type this app does not know; pages skip it. */
  static empty(): PlaylistCondition {
    return new PlaylistCondition();
  }

  protected with(overrides: Partial<this>): this {
    const Ctor = this.constructor as new () => this;
    return Object.assign(new Ctor(), this, overrides);
  }

  toRequest(): Record<string, unknown> | null {
    return null;
  }

  static fromApi(wire: ApiPlaylistCondition): PlaylistCondition {
    const id = typeof wire?.id === 'string' ? wire.id : null;
    const condition = wire?.condition ?? {};
    switch (condition.type) {
      case 'PERIOD': {
        const unit = condition.duration?.unit ?? DurationInterval.Weeks;
        const value = condition.duration?.value ?? 0;
        return Object.assign(new PeriodCondition(), { id, duration: { unit, value } });
      }
      case 'PROGRESS':
        return Object.assign(new ProgressCondition(), { id, progress: condition.progress ?? 0 });
      case 'COMPLETION':
        return Object.assign(new CompletionCondition(), {
          id,
          activityId: condition.activityId ?? null,
        });
      default:
        return Object.assign(new PlaylistCondition(), { id });
    }
  }
}

export class PeriodCondition extends PlaylistCondition {
  duration: DurationValue = { unit: DurationInterval.Weeks, value: 2 };

  static empty(): PeriodCondition {
    return new PeriodCondition();
  }
  get isPeriod() {
    return true;
  }
  updateDuration(duration: DurationValue): this {
    return this.with({ duration: { ...duration } } as Partial<this>);
  }
  updateUnit(unit: DurationInterval): this {
    return this.with({ duration: { ...this.duration, unit } } as Partial<this>);
  }
  updateValue(value: number): this {
    return this.with({ duration: { ...this.duration, value } } as Partial<this>);
  }
  toRequest() {
    return { type: 'PERIOD', duration: { ...this.duration } };
  }
}

export class ProgressCondition extends PlaylistCondition {
  progress = 0;

  static empty(): ProgressCondition {
    return new ProgressCondition();
  }
  get isProgress() {
    return true;
  }
  updateProgress(progress: number): this {
    return this.with({ progress } as Partial<this>);
  }
  toRequest() {
    return { type: 'PROGRESS', progress: this.progress };
  }
}

export class CompletionCondition extends PlaylistCondition {
  activityId: string | null = null;

  static empty(): CompletionCondition {
    return new CompletionCondition();
  }
  get isCompletion() {
    return true;
  }
  updateActivityId(activityId: string | null): this {
    return this.with({ activityId } as Partial<this>);
  }
  toRequest() {
    return { type: 'COMPLETION', activityId: this.activityId };
  }
}

export type ConditionClass = { empty(): PlaylistCondition };
