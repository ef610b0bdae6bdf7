import { currentDirector } from '../engine';

/** The handle of a ZXTimer call: clearDelay cancels what has not run yet. */
export interface ZXTimerID {
  clearDelay(): void;
}

/**
 * Timers by seconds for the platform layer, on the game's own clock: they wait while the game
 * loop is paused, like every other timer of the game.
 */
export class ZXTimer {
  static delayOnceSec(seconds: number, callback: () => void): ZXTimerID {
    return ZXTimer.start(callback, { delay: seconds, repeat: 0 });
  }

  static delayRepeatSec(seconds: number, callback: () => void): ZXTimerID {
    return ZXTimer.start(callback, { interval: seconds });
  }

  private static start(callback: () => void, options: { delay?: number; interval?: number; repeat?: number }): ZXTimerID {
    const scheduler = currentDirector().scheduler;
    // Each call gets its own target, so clearing one handle never touches another.
    const owner = {};
    const run = (): void => callback();
    scheduler.schedule(run, owner, options);
    return { clearDelay: () => scheduler.unschedule(run, owner) };
  }
}
