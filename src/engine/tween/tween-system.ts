import { PausedTargets } from './paused-targets';
import type { TweenRun, TweenTag } from './tween-run';

/**
 * Drives every running tween. Time moves only through `update(dt)`. A tween started during an
 * update (from a call or an onUpdate, say) waits for the next one, so it never gets the frame's
 * time twice or half of it. Paused targets are a flag here: their tweens skip updates and know
 * nothing of it.
 */
export class TweenSystem {
  private readonly running = new Set<TweenRun>();
  private readonly joining = new Set<TweenRun>();
  private readonly paused = new PausedTargets();

  /** Running tweens, those of paused targets and those waiting for their first update included. */
  get runningCount(): number {
    return this.running.size + this.joining.size;
  }

  update(dt: number): void {
    // Clearing a Set allocates a new table, even an empty one; most frames start no tween.
    if (this.joining.size > 0) {
      for (const run of this.joining) this.running.add(run);
      this.joining.clear();
    }
    // A Set may lose members while we walk it (a callback stops a tween): those are skipped.
    for (const run of this.running) {
      if (this.paused.holds(run)) continue;
      run.action.update(run.target, dt, run);
      if (run.live && run.action.isComplete()) this.remove(run);
    }
  }

  stopAllByTarget(target: object): void {
    this.removeWhere((run) => run.target === target);
  }

  stopAllByTag(tag: TweenTag): void {
    this.removeWhere((run) => run.tag === tag);
  }

  /** Freezes every tween of the target, also those started on it while it stays paused. */
  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isPaused(target: object): boolean {
    return this.paused.has(target);
  }

  /** Used by Tween.start: the run takes its first step on the next update. */
  add(run: TweenRun): void {
    this.joining.add(run);
  }

  /** Used by Tween.stop and on completion: the run ends here and takes no further step. */
  remove(run: TweenRun): void {
    run.live = false;
    this.running.delete(run);
    this.joining.delete(run);
  }

  private removeWhere(matches: (run: TweenRun) => boolean): void {
    for (const run of [...this.running, ...this.joining]) {
      if (matches(run)) this.remove(run);
    }
  }
}
