/** Wall-clock time in milliseconds since the epoch: chests, stamina and sign-in read it. */
export interface WallClock {
  now(): number;
}

export const systemClock: WallClock = { now: () => Date.now() };

/** A clock that stands still until a test sets or moves it. */
export class TestClock implements WallClock {
  constructor(private time = Date.UTC(2026, 0, 1, 12)) {}

  now(): number {
    return this.time;
  }

  set(ms: number): void {
    this.time = ms;
  }

  advance(ms: number): void {
    this.time += ms;
  }
}

/** Milliseconds from an arbitrary start that never go back: for gaps between events, whatever the wall clock does. */
export interface MonotonicClock {
  now(): number;
}

export const monotonicClock: MonotonicClock = { now: () => performance.now() };
