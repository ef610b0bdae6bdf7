import { describe, expect, it } from 'vitest';
import { Scheduler } from './scheduler';

function run(s: Scheduler, frames: number, dt: number): void {
  for (let i = 0; i < frames; i++) s.update(dt);
}

describe('Scheduler', () => {
  it.each([
    // interval, repeat, delay, frames of 0.1 s, expected calls
    [0.3, 2, 0, 20, 3],
    [0.3, 0, 1, 9, 0],
    [0.3, 0, 1, 10, 1],
    [0, 4, 0, 10, 5],
    [0.5, Infinity, 0, 20, 4],
  ])('interval %s, repeat %s, delay %s over %s frames: %s calls', (interval, repeat, delay, frames, expected) => {
    const s = new Scheduler();
    let calls = 0;
    s.schedule(() => calls++, {}, { interval, repeat, delay });
    run(s, frames, 0.1);
    expect(calls).toBe(expected);
  });

  it('keeps its rate through a long frame instead of drifting', () => {
    const s = new Scheduler();
    let calls = 0;
    s.schedule(() => calls++, {}, { interval: 0.25 });
    s.update(1);
    expect(calls).toBe(4);
  });

  it('pauses and resumes one target without touching the others', () => {
    const s = new Scheduler();
    const frozen = {};
    const free = {};
    const calls = { frozen: 0, free: 0 };
    s.schedule(() => calls.frozen++, frozen, { interval: 0.1 });
    s.schedule(() => calls.free++, free, { interval: 0.1 });
    s.pauseTarget(frozen);
    run(s, 5, 0.1);
    s.resumeTarget(frozen);
    run(s, 2, 0.1);
    expect(calls).toEqual({ frozen: 2, free: 7 });
  });

  it('lets a callback unschedule itself and schedule another, which waits for the next update', () => {
    const s = new Scheduler();
    const target = {};
    const order: string[] = [];
    const next = () => order.push('next');
    const first = () => {
      order.push('first');
      s.unschedule(first, target);
      s.scheduleOnce(next, target, 0);
    };
    s.schedule(first, target, { interval: 0 });
    s.update(0.1);
    expect(order).toEqual(['first']);
    s.update(0.1);
    s.update(0.1);
    expect(order).toEqual(['first', 'next']);
  });

  it('hands each call the time gathered since the previous one', () => {
    const s = new Scheduler();
    const got: number[] = [];
    s.schedule((elapsed) => got.push(Number(elapsed.toFixed(3))), {}, { interval: 0.2, repeat: 1 });
    run(s, 4, 0.1);
    expect(got).toEqual([0.2, 0.2]);
  });
});
