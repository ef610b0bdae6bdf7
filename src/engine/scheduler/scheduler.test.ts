/*
 * Drives the scheduler by hand with fixed time steps and counts or records the calls. The cases
 * cover rhythm and repeats, pausing, changes made from inside a callback, and how timers are told
 * apart by callback and target. A new timer joins at the start of the next update, so nothing is
 * called before the first one.
 */
import { describe, expect, it } from 'vitest';
import { Scheduler } from './scheduler';

function run(s: Scheduler, frames: number, dt: number): void {
  for (let i = 0; i < frames; i++) s.update(dt);
}

describe('Scheduler', () => {
  // Repeat counts the calls after the first, so repeat 2 gives three. Taking 0.1 from 1 ten times
  // leaves a tiny positive rest in floating point; the scheduler's small tolerance still makes the
  // call on frame 10. With interval 0 there is one call a frame until all five are made.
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
    // The wait goes from 0.25 to -0.75, and each call adds 0.25 until it is above zero: four calls
    // in one update.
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
    // A held timer gathers no time, so the five paused frames are not made up for: two calls after
    // resuming, against seven for the other target.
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
      // Cancelling only marks the timer, which is dropped once the update has gone through its
      // list. The new timer waits in a separate list until the next update.
      s.unschedule(first, target);
      s.scheduleOnce(next, target, 0);
    };
    s.schedule(first, target, { interval: 0 });
    s.update(0.1);
    expect(order).toEqual(['first']);
    s.update(0.1);
    // A further update shows that the timer scheduled once does not run again.
    s.update(0.1);
    expect(order).toEqual(['first', 'next']);
  });

  it('hands each call the time gathered since the previous one', () => {
    const s = new Scheduler();
    const got: number[] = [];
    s.schedule((elapsed) => got.push(Number(elapsed.toFixed(3))), {}, { interval: 0.2, repeat: 1 });
    run(s, 4, 0.1);
    // The gathered time restarts at each call, so the second call gets 0.2 and not 0.4.
    expect(got).toEqual([0.2, 0.2]);
  });

  it('calls an every-frame timer once a frame, however many calls it still owes', () => {
    const s = new Scheduler();
    let calls = 0;
    s.schedule(() => calls++, {}, { interval: 0, repeat: 4 });
    s.update(0.1);
    expect(calls).toBe(1);
    // A one-second frame still makes a single call, because interval 0 means once per frame.
    s.update(1);
    expect(calls).toBe(2);
  });

  it('keeps one timer per callback and target: scheduling it again only changes its rhythm', () => {
    const s = new Scheduler();
    const target = {};
    let calls = 0;
    const tick = () => calls++;
    s.schedule(tick, target, { interval: 1 });
    s.schedule(tick, target, { interval: 0.5, repeat: 2 });
    // The first call keeps its wait of 1 s, the two after it come at the new half second.
    run(s, 3, 0.5);
    expect(calls).toBe(2);
    // The third call, at 2 s, uses up the repeats, so the other frames add nothing.
    run(s, 7, 0.5);
    expect(calls).toBe(3);
  });

  it('keeps apart the timers of one callback on two targets', () => {
    const s = new Scheduler();
    const first = {};
    const second = {};
    const calls: object[] = [];
    // The scheduler calls back with the target as `this`, which an arrow function would ignore.
    function tick(this: object) {
      calls.push(this);
    }
    s.schedule(tick, first, { interval: 1 });
    s.schedule(tick, second, { interval: 1 });
    // This changes only the second target's interval; its first wait stays 1 s, so nothing is
    // called at 0.5 s.
    s.schedule(tick, second, { interval: 0.5 });
    s.update(0.5);
    expect(calls).toEqual([]);
    s.update(0.5);
    expect(calls).toEqual([first, second]);
    // The targets are both empty objects, which toEqual can't tell apart; toBe checks the
    // identity.
    expect(calls[1]).toBe(second);
    s.unschedule(tick, first);
    expect([s.isScheduled(tick, first), s.isScheduled(tick, second)]).toEqual([false, true]);
    s.update(0.5);
    expect(calls.slice(2)).toEqual([second]);
    expect(calls[2]).toBe(second);
  });

  it('tells which timers are scheduled, before and after their first update', () => {
    const s = new Scheduler();
    const target = {};
    const once = () => {};
    const other = () => {};
    s.scheduleOnce(once, target, 0.2);
    expect([s.isScheduled(once, target), s.isScheduled(other, target), s.isScheduled(once, {})]).toEqual([true, false, false]);
    s.update(0.1);
    // The timer has moved from the waiting list to the running one, and the lookup searches both.
    expect(s.isScheduled(once, target)).toBe(true);
    s.update(0.1);
    expect(s.isScheduled(once, target)).toBe(false);
  });

  it('unschedules every timer of one target and none of another', () => {
    const s = new Scheduler();
    const gone = { name: 'gone' };
    const kept = { name: 'kept' };
    const calls: string[] = [];
    function a(this: { name: string }) {
      calls.push(`${this.name} a`);
    }
    function b(this: { name: string }) {
      calls.push(`${this.name} b`);
    }
    s.schedule(a, gone, { interval: 0.1 });
    s.schedule(a, kept, { interval: 0.1 });
    s.update(0.1);
    // One timer already running, one still waiting to join.
    s.schedule(b, gone, { interval: 0.1 });
    // The waiting timer is marked too, so it joins the next update already cancelled and is never
    // called.
    s.unscheduleAllForTarget(gone);
    run(s, 2, 0.1);
    expect(calls).toEqual(['gone a', 'kept a', 'kept a', 'kept a']);
    expect([s.isScheduled(a, gone), s.isScheduled(b, gone), s.isScheduled(a, kept)]).toEqual([false, false, true]);
  });

  it('forgets a target: its timers end and its pause is dropped, so a new timer on it runs', () => {
    const s = new Scheduler();
    const target = {};
    const other = {};
    let calls = 0;
    s.schedule(() => calls++, target, { interval: 0.1 });
    s.pauseTarget(target);
    s.pauseTarget(other);
    s.forgetTarget(target);
    expect([s.isTargetPaused(target), s.isTargetPaused(other)]).toEqual([false, true]);
    s.update(0.1);
    expect(calls).toBe(0);
    // Had the pause outlived the target's timers, this new timer would be held and the count would
    // stay 0.
    s.schedule(() => calls++, target, { interval: 0.1 });
    s.update(0.1);
    expect(calls).toBe(1);
  });

  it('tells whether a target is paused', () => {
    const s = new Scheduler();
    const target = {};
    expect(s.isTargetPaused(target)).toBe(false);
    s.pauseTarget(target);
    expect(s.isTargetPaused(target)).toBe(true);
    s.resumeTarget(target);
    expect(s.isTargetPaused(target)).toBe(false);
  });
});
