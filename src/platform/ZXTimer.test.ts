/*
 * Runs one-shot and repeating timers on a hand-driven game clock: each test starts timers, then
 * ticks a new Director in small steps and counts the callbacks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../engine';
import { ZXTimer } from './ZXTimer';

describe('ZXTimer', () => {
  let director: Director;
  beforeEach(() => {
    director = new Director();
  });
  const seconds = (s: number): void => {
    for (let i = 0; i < s * 10; i++) director.tick(0.1);
  };

  it('a delay runs once after its seconds', () => {
    let calls = 0;
    ZXTimer.delayOnceSec(3, () => calls++);
    seconds(2.9);
    expect(calls).toBe(0);
    // Ten more seconds, far beyond the 3 second delay, so a second run would show in the count.
    seconds(10);
    expect(calls).toBe(1);
  });

  it('a cleared delay never runs, and clearing one handle leaves the others', () => {
    const ran: string[] = [];
    const first = ZXTimer.delayOnceSec(1, () => ran.push('first'));
    ZXTimer.delayOnceSec(1, () => ran.push('second'));
    first.clearDelay();
    seconds(2);
    expect(ran).toEqual(['second']);
  });

  it('a repeating timer fires every period without end', () => {
    let calls = 0;
    ZXTimer.delayRepeatSec(2, () => calls++);
    seconds(20);
    // 200 ticks of 0.1 make 20 seconds, and 20 / 2 gives 10 calls.
    expect(calls).toBe(10);
  });
});
