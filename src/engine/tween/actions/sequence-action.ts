import type { ActionFactory, RunState, TweenAction } from '../tween-action';

/** Runs its steps one after the other, handing each the time the one before left over. */
export class SequenceAction implements TweenAction {
  private readonly steps: TweenAction[];
  private index = 0;

  constructor(factories: readonly ActionFactory[]) {
    this.steps = factories.map((make) => make());
  }

  update(target: object, dt: number, run: RunState): number {
    let left = dt;
    while (this.index < this.steps.length) {
      const step = this.steps[this.index];
      left = step.update(target, left, run);
      if (!run.live || !step.isComplete()) return 0;
      this.index++;
    }
    return left;
  }

  isComplete(): boolean {
    return this.index >= this.steps.length;
  }
}
