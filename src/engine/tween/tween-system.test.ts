/*
 * Exercises the system that owns running tweens: counting them, stopping them by target or tag,
 * pausing targets, and changes made by callbacks while an update is under way. Time passes only
 * through explicit update calls in seconds, so each test starts its tweens, advances by chosen
 * amounts and reads plain objects. Without an easing the motion is linear, and values halfway
 * through a step can be worked out by hand. In the second group the order of the start calls
 * matters, because an update visits runs in the order they were started.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Tween } from './tween';
import { TweenSystem } from './tween-system';

let system: TweenSystem;
/**
 * Reads the system variable when called, so every tween joins the fresh system that beforeEach
 * made for the current test.
 */
const tween = <T extends object>(target: T) => new Tween(target, system);

beforeEach(() => {
  system = new TweenSystem();
});

describe('TweenSystem', () => {
  it('counts running tweens, waiting and paused ones included, until they end or stop', () => {
    const a = { v: 0 };
    const b = { v: 0 };
    const long = tween(a).to(2, { v: 1 }).start();
    tween(b).to(1, { v: 1 }).start();
    system.pauseTarget(b);
    expect(system.runningCount).toBe(2);
    // The long tween gets half its time; the one on b moves into the running set but is skipped,
    // so both still count. The next update gives each its last second.
    system.update(1);
    expect(system.runningCount).toBe(2);
    system.resumeTarget(b);
    system.update(1);
    expect(system.runningCount).toBe(0);
    expect(long.isRunning).toBe(false);
  });

  it('stopAllByTarget stops every tween of that target and no other', () => {
    const node = { x: 0, y: 0 };
    const other = { x: 0 };
    tween(node).to(1, { x: 10 }).start();
    tween(node).to(1, { y: 10 }).start();
    tween(other).to(1, { x: 10 }).start();
    system.update(0.5);
    system.stopAllByTarget(node);
    system.update(0.5);
    expect(node).toEqual({ x: 5, y: 5 });
    expect(other.x).toBe(10);
  });

  it('stopAllByTarget also stops tweens that have not taken their first step', () => {
    const node = { x: 0 };
    tween(node).to(1, { x: 10 }).start();
    // No update has run yet, so the run is still in the joining set; stopping must search that set
    // as well as the running one.
    system.stopAllByTarget(node);
    system.update(1);
    expect(node.x).toBe(0);
    expect(system.runningCount).toBe(0);
  });

  it('stopAllByTag stops the tagged tweens on any target, by number or by name', () => {
    const wheel = { speed: 0 };
    const knife = { x: 0 };
    const free = { x: 0 };
    tween(wheel).to(1, { speed: 720 }).tag('spun').start();
    tween(knife).to(1, { x: 100 }).tag(7).start();
    tween(free).to(1, { x: 100 }).start();
    system.update(0.5);
    // Halfway, 720 gives 360 and 100 gives 50. Tags are compared with ===, so the number 7 and the
    // string '7' would be different tags.
    system.stopAllByTag('spun');
    system.stopAllByTag(7);
    system.update(0.5);
    expect(wheel.speed).toBe(360);
    expect(knife.x).toBe(50);
    expect(free.x).toBe(100);
  });

  it('a paused target stands still and goes on from where it was when resumed', () => {
    const frozen = { x: 0 };
    const free = { x: 0 };
    let calls = 0;
    tween(frozen)
      .to(1, { x: 100 })
      .call(() => calls++)
      .start();
    tween(free).to(1, { x: 100 }).start();
    system.update(0.25);
    system.pauseTarget(frozen);
    expect(system.isPaused(frozen)).toBe(true);
    expect(system.isPaused(free)).toBe(false);
    system.update(0.5);
    expect(frozen.x).toBe(25);
    expect(free.x).toBe(75);
    system.resumeTarget(frozen);
    // The 0.5 s spent paused is not made up: 0.25 + 0.5 gives 75, with the last quarter and the
    // call still to come.
    system.update(0.5);
    expect(frozen.x).toBe(75);
    expect(calls).toBe(0);
    system.update(0.25);
    expect(frozen.x).toBe(100);
    expect(calls).toBe(1);
  });

  it('a tween started on a paused target waits for its resume', () => {
    const leaf = { y: 0 };
    // The pause belongs to the target, not to a tween, so it can be set before any tween exists.
    system.pauseTarget(leaf);
    tween(leaf).by(1, { y: -60 }).start();
    system.update(1);
    expect(leaf.y).toBe(0);
    system.resumeTarget(leaf);
    system.update(1);
    expect(leaf.y).toBe(-60);
  });

  it('stopping a paused tween ends it', () => {
    const o = { v: 0 };
    const t = tween(o).to(1, { v: 1 }).start();
    system.pauseTarget(o);
    t.stop();
    system.resumeTarget(o);
    system.update(1);
    expect(o.v).toBe(0);
    expect(system.runningCount).toBe(0);
  });
});

describe('changes made during an update', () => {
  it('a target paused or resumed by an earlier tween of the update is held or moved by it at once', () => {
    const held = { x: 0 };
    const freed = { x: 0 };
    system.pauseTarget(freed);
    // This tween must start first: the pause is asked about just before each run moves, so its
    // call takes effect on the two runs after it.
    tween({ v: 0 })
      .call(() => {
        system.pauseTarget(held);
        system.resumeTarget(freed);
      })
      .start();
    tween(held).to(1, { x: 10 }).start();
    tween(freed).to(1, { x: 10 }).start();
    system.update(0.5);
    expect(held.x).toBe(0);
    expect(freed.x).toBe(5);
  });

  it('a tween started from a call begins on the next update', () => {
    const first = { v: 0 };
    const second = { v: 0 };
    tween(first)
      .to(0.5, { v: 1 })
      .call(() => tween(second).to(1, { v: 1 }).start())
      .start();
    // The first step uses 0.5 s, then the call starts the second tween. The 0.5 s left over is not
    // passed to it.
    system.update(1);
    expect(first.v).toBe(1);
    expect(second.v).toBe(0);
    system.update(0.5);
    expect(second.v).toBe(0.5);
  });

  it('a tween that stops itself in a call runs no later step', () => {
    const o = { v: 0 };
    const after: string[] = [];
    // The type is written out because the initializer refers to t itself and the compiler could
    // not infer it.
    const t: Tween<{ v: number }> = tween(o)
      .call(() => t.stop())
      .call(() => after.push('call'))
      .to(1, { v: 1 })
      .start();
    system.update(1);
    expect(after).toEqual([]);
    expect(o.v).toBe(0);
    expect(t.isRunning).toBe(false);
  });

  it('stopping every tween of the target from inside a parallel halts its other branches', () => {
    const node = { x: 0, y: 0 };
    tween(node)
      .parallel(new Tween().call(() => system.stopAllByTarget(node)), new Tween().to(1, { y: 1 }))
      .to(1, { x: 1 })
      .start();
    system.update(1);
    expect(node).toEqual({ x: 0, y: 0 });
  });

  it('a tween stopped by an earlier tween of the same update does not move', () => {
    const a = { v: 0 };
    const b = { v: 0 };
    tween(a)
      .call(() => system.stopAllByTarget(b))
      .start();
    // Started after a, so a's call removes this run from the Set before the walk reaches it.
    tween(b).to(1, { v: 1 }).start();
    system.update(0.5);
    expect(b.v).toBe(0);
  });

  it('onUpdate may stop the tween mid-step: the step stays where it was', () => {
    const o = { v: 0 };
    let done = 0;
    const t: Tween<{ v: number }> = tween(o)
      .to(1, { v: 100 }, { onUpdate: (target) => target.v >= 50 && t.stop() })
      .call(() => done++)
      .start();
    system.update(0.5);
    system.update(0.5);
    expect(o.v).toBe(50);
    expect(done).toBe(0);
  });

  it('a tween that starts itself over from its last call runs again from the next update', () => {
    const o = { v: 0 };
    let rounds = 0;
    const t: Tween<{ v: number }> = tween(o)
      .by(1, { v: 1 })
      .call(() => {
        if (++rounds < 3) t.start();
      })
      .start();
    // The step takes 1 s and the restart drops the other 4 s: the old run has ended and the new
    // one waits, so v is 1 with one run counted.
    system.update(5);
    expect([o.v, rounds, system.runningCount]).toEqual([1, 1, 1]);
    system.update(5);
    system.update(5);
    expect([o.v, rounds, system.runningCount]).toEqual([3, 3, 0]);
  });
});
