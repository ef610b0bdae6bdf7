import type { TweenAction } from '../tween-action';

/** Calls back once, with the target, and takes no time. */
export class CallAction<T extends object> implements TweenAction {
  private done = false;

  constructor(private readonly fn: (target: T) => void) {}

  update(target: object, dt: number): number {
    if (!this.done) {
      this.done = true;
      this.fn(target as T);
    }
    return dt;
  }

  isComplete(): boolean {
    return this.done;
  }
}
