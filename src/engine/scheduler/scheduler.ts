export type TimerCallback = (elapsed: number) => void;

/** Repeat count for a timer that runs until it is unscheduled. */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/** A target that can hold its timers without being paused, such as a disabled component. */
export interface SchedulerTarget {
  readonly timersRunning?: boolean;
}

interface Timer {
  callback: TimerCallback;
  target: object;
  interval: number;
  /** Calls still owed after the next one. */
  repeat: number;
  /** Time still to wait before the next call. */
  wait: number;
  /** Time gathered since the last call, handed to the callback. */
  elapsed: number;
  cancelled: boolean;
}

export interface ScheduleOptions {
  /** Seconds between calls; 0 calls every frame. */
  interval?: number;
  /** Extra calls after the first; REPEAT_FOREVER by default. */
  repeat?: number;
  /** Seconds before the first call; without one the first call comes after one interval. */
  delay?: number;
}

/**
 * Timers grouped by target. A timer scheduled during an update first runs on the next one, so a delay
 * of 0 means "next frame". A long frame pays every interval it covered, so a timer keeps its rate
 * over time instead of drifting.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private readonly pausedTargets = new Set<object>();
  private added: Timer[] = [];

  schedule(callback: TimerCallback, target: object, options: ScheduleOptions = {}): void {
    const interval = Math.max(0, options.interval ?? 0);
    const repeat = options.repeat ?? REPEAT_FOREVER;
    const existing = this.find(callback, target);
    if (existing) {
      // Scheduling the same callback again only changes its rhythm, as callers expect.
      existing.interval = interval;
      existing.repeat = repeat;
      return;
    }
    this.added.push({
      callback,
      target,
      interval,
      repeat,
      wait: (options.delay ?? 0) > 0 ? (options.delay as number) : interval,
      elapsed: 0,
      cancelled: false,
    });
  }

  scheduleOnce(callback: TimerCallback, target: object, delay = 0): void {
    this.schedule(callback, target, { repeat: 0, delay });
  }

  unschedule(callback: TimerCallback, target: object): void {
    const timer = this.find(callback, target);
    if (timer) timer.cancelled = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const timer of this.timers) if (timer.target === target) timer.cancelled = true;
    for (const timer of this.added) if (timer.target === target) timer.cancelled = true;
  }

  /** Ends everything kept for a target that is gone: its timers and its pause. */
  forgetTarget(target: object): void {
    this.unscheduleAllForTarget(target);
    this.pausedTargets.delete(target);
  }

  isScheduled(callback: TimerCallback, target: object): boolean {
    return this.find(callback, target) !== undefined;
  }

  pauseTarget(target: object): void {
    this.pausedTargets.add(target);
  }

  resumeTarget(target: object): void {
    this.pausedTargets.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.pausedTargets.has(target);
  }

  update(dt: number): void {
    // Timers scheduled between frames join now; those scheduled during this update wait a frame.
    // Most frames schedule nothing: the empty list stays.
    if (this.added.length > 0) {
      this.timers = this.timers.concat(this.added);
      this.added = [];
    }
    const running = this.timers;
    for (const timer of running) {
      if (timer.cancelled || this.isHeld(timer.target)) continue;
      this.advance(timer, dt);
    }
    dropCancelled(running);
  }

  private advance(timer: Timer, dt: number): void {
    timer.elapsed += dt;
    timer.wait -= dt;
    // An every-frame timer is called once per frame, however long the frame.
    const once = timer.interval === 0;
    while (timer.wait <= 1e-9 && !timer.cancelled && !this.isHeld(timer.target)) {
      const elapsed = timer.elapsed;
      timer.elapsed = 0;
      if (timer.repeat <= 0) timer.cancelled = true;
      else timer.repeat -= 1;
      timer.wait += timer.interval;
      timer.callback.call(timer.target, elapsed);
      if (once) {
        timer.wait = Math.max(timer.wait, 0);
        break;
      }
    }
  }

  private isHeld(target: object): boolean {
    return this.pausedTargets.has(target) || (target as SchedulerTarget).timersRunning === false;
  }

  private find(callback: TimerCallback, target: object): Timer | undefined {
    return findIn(this.timers, callback, target) ?? findIn(this.added, callback, target);
  }
}

function findIn(timers: readonly Timer[], callback: TimerCallback, target: object): Timer | undefined {
  for (const t of timers) if (!t.cancelled && t.callback === callback && t.target === target) return t;
  return undefined;
}

/** Keeps the live timers in their order, in place: a frame builds no new list. */
function dropCancelled(timers: Timer[]): void {
  let kept = 0;
  for (const timer of timers) if (!timer.cancelled) timers[kept++] = timer;
  // Shortening a list costs a call into the engine even when nothing goes: most frames end none.
  if (kept < timers.length) timers.length = kept;
}
