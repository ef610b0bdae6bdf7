import type { PauseWatch } from './paused-targets';
import type { RunState, TweenAction } from './tween-action';

export type TweenTag = number | string;

/**
 * One start of a tween as the system holds it: the target, the tag, and the step tree built
 * for this start. Stopping the tween or starting it again ends this run (`live` false) so that
 * a callback that does so in the middle of an update halts the old steps where they stand.
 */
export class TweenRun implements RunState, PauseWatch {
  live = true;
  pauseReadAt = -1;
  targetPaused = false;

  constructor(
    readonly target: object,
    readonly tag: TweenTag | undefined,
    readonly action: TweenAction,
  ) {}
}
