import type { ActionFactory, RunState, TweenAction } from '../tween-action';

export function checkRepeatCount(times: number): number {
  if (!(times >= 0) || (Number.isFinite(times) && !Number.isInteger(times))) {
    throw new RangeError(`A repeat count must be a whole number >= 0, got ${times}`);
  }
  return times;
}

/**
 * Runs a step `times` times in a row (Infinity: forever), each round a fresh copy of it, time
 * left by one round going to the next. A forever loop whose round takes no time at all (only
 * calls, say) goes round once per update instead of spinning without end.
 */
export class RepeatAction implements TweenAction {
  private current: TweenAction | null = null;
  private rounds = 0;

  constructor(
    private readonly make: ActionFactory,
    private readonly times: number,
  ) {
    checkRepeatCount(times);
  }

  update(target: object, dt: number, run: RunState): number {
    let left = dt;
    while (this.rounds < this.times) {
      const fresh = this.current === null;
      const round = (this.current ??= this.make());
      const before = left;
      left = round.update(target, left, run);
      if (!run.live || !round.isComplete()) return 0;
      this.rounds++;
      this.current = null;
      if (fresh && left === before && this.times === Infinity) return 0;
    }
    return left;
  }

  isComplete(): boolean {
    return this.rounds >= this.times;
  }
}
