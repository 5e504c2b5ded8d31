/*
 * Turns the release conditions of a playlist entry into objects that are edited as values and
 * written back as request bodies. `PlaylistCondition.fromApi` picks the subclass from the wire
 * `type`, and `toRequest` on that subclass rebuilds the body without the id, which the playlist
 * adds around it. An update method leaves its object alone and returns a copy through `with`. The
 * base class itself stands for a type that is not handled here and carries the raw body along.
 */
import { DurationInterval, type DurationValue } from '../activityEnums';
import { idText } from '../ids';

export type PlaylistConditionType = 'PERIOD' | 'PROGRESS' | 'COMPLETION';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A release condition as the server sends it. */
export interface ApiPlaylistCondition {
  id?: string | number | null;
  condition?: {
    type?: string;
    duration?: { unit?: DurationInterval; value?: number } | null;
    progress?: number | null;
    activityId?: string | number | null;
    [field: string]: unknown;
  } | null;
}

/** The rule that opens a playlist entry; the server decides whether it is met. */
export class PlaylistCondition {
  id: string | null = null;
  /**
   * A condition of a type this app does not know, as the server sent it: saving the playlist
   * hands it back unchanged instead of dropping it.
   */
  protected unknownCondition: Record<string, unknown> | null = null;

  /**
   * The three getters answer false here and each subclass turns one of them true, so a condition
   * that answers false to all three is a plain base instance.
   */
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

  /**
   * Creates a new instance of the caller's own subclass, then copies this object's fields and
   * finally the overrides onto it. The order matters: overrides must come last to win. Subclasses
   * need a constructor that works without arguments. The id is copied too, so an edited condition
   * still matches its saved one.
   */
  protected with(overrides: Partial<this>): this {
    const Ctor = this.constructor as new () => this;
    return Object.assign(new Ctor(), this, overrides);
  }

  toRequest(): Record<string, unknown> | null {
    return this.unknownCondition ? { ...this.unknownCondition } : null;
  }

  /**
   * The subclasses are declared further down; that works because this body runs when called, after
   * the module has loaded.
   */
  static fromApi(wire: ApiPlaylistCondition): PlaylistCondition {
    const id = idText(wire?.id);
    const condition = isRecord(wire?.condition) ? wire.condition : {};
    switch (condition.type) {
      case 'PERIOD': {
        const duration = isRecord(condition.duration) ? condition.duration : {};
        // A unit this app does not know goes back to the server as it came.
        const unit = (duration.unit as DurationInterval | undefined) ?? DurationInterval.Weeks;
        // The fallbacks differ from those of a new condition: a PERIOD without a duration is read
        // as 0 weeks, while `PeriodCondition.empty()` starts at 2 weeks.
        const value = typeof duration.value === 'number' ? duration.value : 0;
        return Object.assign(new PeriodCondition(), { id, duration: { unit, value } });
      }
      case 'PROGRESS':
        return Object.assign(new ProgressCondition(), {
          id,
          progress: typeof condition.progress === 'number' ? condition.progress : 0,
        });
      case 'COMPLETION':
        return Object.assign(new CompletionCondition(), {
          id,
          activityId: idText(condition.activityId),
        });
      default:
        return Object.assign(new PlaylistCondition(), {
          id,
          unknownCondition: isRecord(wire?.condition) ? { ...wire.condition } : null,
        });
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

/**
 * Lets a class be passed as a value: `addCondition(ProgressCondition)` ends in `kind.empty()`,
 * which gives an unsaved condition with a null id.
 */
export type ConditionClass = { empty(): PlaylistCondition };
