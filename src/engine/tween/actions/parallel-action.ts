import type { ActionFactory, RunState, TweenAction } from '../tween-action';

/** Runs its steps side by side; ends when the longest ends, leaving over what that one left. */
export class ParallelAction implements TweenAction {
  private readonly steps: TweenAction[];
  private done = false;

  constructor(factories: readonly ActionFactory[]) {
    this.steps = factories.map((make) => make());
  }

  update(target: object, dt: number, run: RunState): number {
    if (this.done) return dt;
    let left = dt;
    let allDone = true;
    for (const step of this.steps) {
      if (step.isComplete()) continue;
      left = Math.min(left, step.update(target, dt, run));
      if (!run.live) return 0;
      if (!step.isComplete()) allDone = false;
    }
    this.done = allDone;
    return allDone ? left : 0;
  }

  isComplete(): boolean {
    return this.done;
  }
}
