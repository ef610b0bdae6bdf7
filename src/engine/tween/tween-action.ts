/**
 * What a tween is made of: small one-shot steps behind one interface. A step is built fresh each
 * time its tween starts (or each time a repeat goes round), so it never needs resetting, and the
 * same sub-tween can be embedded under many targets at once.
 */
export interface TweenAction {
  /**
   * Moves the step on by dt seconds on target. Returns the time it did not use: 0 while it is
   * still running, the rest of dt once it has ended, so that a sequence hands that rest to the
   * next step and a long frame never skips a step.
   */
  update(target: object, dt: number, run: RunState): number;
  isComplete(): boolean;
}

/** Builds a fresh step. A tween keeps these, not the steps themselves. */
export type ActionFactory = () => TweenAction;

/**
 * One start of a tween. Callbacks may stop or restart the tween in the middle of an update;
 * every step that runs several others checks `live` after each one and gets out at once.
 */
export interface RunState {
  readonly live: boolean;
}

/** Floating sums of frame times miss a duration by a hair; closer than this counts as there. */
export const TIME_EPSILON = 1e-9;

export function checkDuration(duration: number): number {
  if (!Number.isFinite(duration) || duration < 0) {
    throw new RangeError(`A tween duration must be a finite number of seconds >= 0, got ${duration}`);
  }
  return duration;
}

/**
 * A step that lasts a while: begins on its first update, then is told the ratio of its time
 * gone (0..1) on every update; the last update always gets exactly 1. A zero-length step begins
 * and ends on its first update.
 */
export abstract class TimedAction implements TweenAction {
  private elapsed = 0;
  private begun = false;
  private done = false;

  constructor(readonly duration: number) {
    checkDuration(duration);
  }

  update(target: object, dt: number): number {
    if (this.done) return dt;
    if (!this.begun) {
      this.begun = true;
      this.begin(target);
    }
    this.elapsed += dt;
    const remaining = this.duration - this.elapsed;
    if (remaining <= TIME_EPSILON) {
      this.done = true;
      this.step(target, 1);
      return Math.max(0, -remaining);
    }
    this.step(target, this.elapsed / this.duration);
    return 0;
  }

  isComplete(): boolean {
    return this.done;
  }

  /** Reads the start values off the target, at the moment the step begins. */
  protected abstract begin(target: object): void;

  /** Puts the target where it is at this ratio of the step's time. */
  protected abstract step(target: object, ratio: number): void;
}
