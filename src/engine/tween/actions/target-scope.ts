import type { RunState, TweenAction } from '../tween-action';

/** Runs a sub-tween's steps on the sub-tween's own target instead of the parent's. */
export class TargetScope implements TweenAction {
  constructor(
    private readonly target: object,
    private readonly inner: TweenAction,
  ) {}

  update(_parentTarget: object, dt: number, run: RunState): number {
    return this.inner.update(this.target, dt, run);
  }

  isComplete(): boolean {
    return this.inner.isComplete();
  }
}
