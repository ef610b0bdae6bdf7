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
