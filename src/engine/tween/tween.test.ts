/*
 * Checks what a tween does to its target over time: property steps, chains and embedded pieces,
 * carrying time across steps, Bezier paths, errors and the types of the props. Each test builds a
 * tween on a plain object or a fake node, starts it on a fresh system and feeds that system chosen
 * frame times. Exact comparisons are used where a step must land on its end value, close ones
 * where curve arithmetic may round. Starting values are read when a step begins, so several tests
 * change the target between building the tween and the update that reaches the step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { easingNames, easings } from './easing';
import type { Point } from './tween-options';
import { Tween } from './tween';
import { TweenSystem } from './tween-system';

/** Stands in for an engine node: its properties are accessors that count every write. */
class FakeNode {
  writes = 0;
  private px = 0;
  private py = 0;
  /**
   * Only x and y go through accessors; the fields from here down are plain and leave the write
   * count alone.
   */
  opacity = 255;
  scaleX = 1;
  scaleY = 1;
  angle = 0;
  get x(): number {
    return this.px;
  }
  set x(v: number) {
    // Counts the assignment even when the value does not change, so a redundant write would show
    // in the total.
    this.writes++;
    this.px = v;
  }
  get y(): number {
    return this.py;
  }
  set y(v: number) {
    this.writes++;
    this.py = v;
  }
}

let system: TweenSystem;
const tween = <T extends object>(target: T) => new Tween(target, system);
/** Runs `frames` updates of `dt` seconds. */
const run = (frames: number, dt: number) => {
  // Makes separate updates rather than one of the summed time, so each frame boundary is really
  // crossed.
  for (let i = 0; i < frames; i++) system.update(dt);
};

beforeEach(() => {
  system = new TweenSystem();
});

describe('to and by', () => {
  it('moves a node property through the accessor and lands on the end value', () => {
    const node = new FakeNode();
    tween(node).to(1, { x: 100 }).start();
    system.update(0.25);
    expect(node.x).toBe(25);
    run(3, 0.25);
    expect(node.x).toBe(100);
    // Four updates make four writes: starting the tween and reading the start value must not write
    // to the node.
    expect(node.writes).toBe(4);
    expect(system.runningCount).toBe(0);
  });

  it('does not move on the frame it starts, only from the next update', () => {
    const node = new FakeNode();
    tween(node).to(1, { x: 100 }).start();
    expect(node.x).toBe(0);
    expect(system.runningCount).toBe(1);
  });

  it('to goes to the value, by goes by the amount, both from where the step begins', () => {
    const a = { v: 10 };
    const b = { v: 10 };
    tween(a).to(1, { v: 30 }).start();
    tween(b).by(1, { v: 30 }).start();
    run(2, 0.5);
    expect(a.v).toBe(30);
    expect(b.v).toBe(40);
  });

  it('reads the start of each step when the step begins, not when the tween is built', () => {
    const node = new FakeNode();
    tween(node).delay(1).by(1, { x: 10 }).to(1, { y: 5 }).start();
    // Moved while the delay is still running: the by step must start from 50 and end at 60, not
    // 10. In the same way y is set to -5 before its step, so halfway to 5 it stands at 0; a start
    // of 0 would give 2.5.
    node.x = 50;
    system.update(1);
    node.y = -5;
    system.update(1);
    expect(node.x).toBe(60);
    system.update(0.5);
    expect(node.y).toBe(0);
  });

  it('tweens a plain number held in an object, a nested property and a material parameter', () => {
    const counter = { value: 0 };
    const sprite = { fill: { range: 0, start: 0.5 } };
    const material = { params: { uniforms: { time: 0 } } };
    tween(counter).to(1, { value: 720 }).start();
    tween(sprite).to(1, { fill: { range: 1 } }).start();
    tween(material).to(1, { params: { uniforms: { time: 1 } } }).start();
    // Only the named leaves move: fill.start is not in the props and must keep its 0.5.
    system.update(0.5);
    expect(counter.value).toBe(360);
    expect(sprite.fill).toEqual({ range: 0.5, start: 0.5 });
    expect(material.params.uniforms.time).toBe(0.5);
    system.update(0.5);
    expect(counter.value).toBe(720);
    expect(sprite.fill.range).toBe(1);
    expect(material.params.uniforms.time).toBe(1);
  });

  it('writes into the nested object the owner holds now, if it was replaced', () => {
    const sprite = { fill: { range: 0 } };
    tween(sprite).to(1, { fill: { range: 1 } }).start();
    system.update(0.5);
    // Halfway through, the owner gets a new fill object. If the step kept writing into the old
    // one, the new range would stay at 0.
    sprite.fill = { range: 0 };
    system.update(0.5);
    expect(sprite.fill.range).toBe(1);
  });

  it('set puts the values at once, on its update', () => {
    const node = new FakeNode();
    tween(node).set({ x: 7, opacity: 0 }).to(1, { opacity: 255 }).start();
    expect(node.x).toBe(0);
    // The set takes no time, so the whole 0.5 s goes to the next step. That step reads its start
    // after the set, so opacity runs from 0, not 255, and stands at 127.5.
    system.update(0.5);
    expect(node.x).toBe(7);
    expect(node.opacity).toBe(127.5);
  });

  it('a zero-length step applies at once on its update, even an update of no time', () => {
    const o = { v: 0 };
    tween(o).to(0, { v: 5 }).start();
    system.update(0);
    expect(o.v).toBe(5);
    expect(system.runningCount).toBe(0);
  });

  it.each(easingNames)('a %s step lands exactly on its end value', (easing) => {
    // None of 0.1, 0.3 and 0.7 has an exact binary form, so toBe demands the end value itself
    // after the last update, not a rounded neighbour of it.
    const o = { v: 0.1 };
    tween(o).to(0.7, { v: 0.3 }, { easing }).start();
    run(7, 0.1);
    expect(o.v).toBe(0.3);
  });

  it('eases the value by name or by a function of our own', () => {
    const named = { v: 0 };
    const own = { v: 0 };
    tween(named).to(1, { v: 100 }, { easing: 'quadIn' }).start();
    // At 0.3 the own curve gives round(1.2) / 4 = 0.25, hence 25, while quadIn gives 0.09, hence
    // about 9.
    tween(own).to(1, { v: 100 }, { easing: (t) => Math.round(t * 4) / 4 }).start();
    system.update(0.3);
    expect(named.v).toBeCloseTo(9, 10);
    expect(own.v).toBe(25);
  });

  it('gives onUpdate the target and the ratio of time gone, eased or not', () => {
    const o = { v: 0 };
    const seen: Array<[unknown, number, number]> = [];
    // The callback reads target.v as well as the ratio, which pins the order: the new value is
    // written before onUpdate runs. The ratios stay linear while the values follow the curve.
    tween(o)
      .to(1, { v: 100 }, { easing: 'cubicIn', onUpdate: (target, ratio) => seen.push([target, ratio, target.v]) })
      .start();
    run(4, 0.25);
    expect(seen.map(([target]) => target)).toEqual([o, o, o, o]);
    expect(seen.map(([, ratio]) => ratio)).toEqual([0.25, 0.5, 0.75, 1]);
    expect(seen.map(([, , v]) => v)).toEqual([25, 50, 75, 100].map((p) => easings.cubicIn(p / 100) * 100));
  });

  it('drives a counter of no properties through onUpdate alone', () => {
    const shown: number[] = [];
    tween({})
      .to(1, {}, { onUpdate: (_t, r) => shown.push(Math.round(100 + 50 * r)) })
      .start();
    run(2, 0.5);
    expect(shown).toEqual([125, 150]);
  });

  it('lets a progress function replace the interpolation, with the eased ratio', () => {
    const o = { v: 0 };
    const calls: number[][] = [];
    const progress = (start: number, end: number, current: number, ratio: number) => {
      calls.push([start, end, current, ratio]);
      return Math.floor(start + (end - start) * ratio);
    };
    tween(o).to(1, { v: 10 }, { progress, easing: 'quadIn' }).start();
    // quadIn turns 0.5 into 0.25, and floor(2.5) writes 2. The second call gets that 2 as the
    // current value, while start and end stay 0 and 10.
    run(2, 0.5);
    expect(calls).toEqual([
      [0, 10, 0, 0.25],
      [0, 10, 2, 1],
    ]);
    expect(o.v).toBe(10);
  });
});

describe('chains', () => {
  it('runs steps one after the other', () => {
    const node = new FakeNode();
    tween(node).to(1, { x: 10 }).by(1, { x: -5 }).to(1, { y: 3 }).start();
    run(1, 1);
    expect([node.x, node.y]).toEqual([10, 0]);
    run(1, 1);
    expect([node.x, node.y]).toEqual([5, 0]);
    run(1, 1);
    expect([node.x, node.y]).toEqual([5, 3]);
  });

  it('sequence runs sub-tweens in order on the parent target', () => {
    const node = new FakeNode();
    // Neither piece has a target, so both act on node. The second begins where the first left x,
    // so its by goes from 10 to 20.
    tween(node)
      .sequence(new Tween().to(1, { x: 10 }), new Tween().by(1, { x: 10 }))
      .start();
    run(1, 1);
    expect(node.x).toBe(10);
    run(1, 1);
    expect(node.x).toBe(20);
  });

  it('a sub-tween with a target of its own acts on that target', () => {
    const node = new FakeNode();
    const other = { v: 0 };
    tween(node)
      .parallel(new Tween().to(1, { x: 10 }), new Tween(other).to(1, { v: 1 }))
      .start();
    run(1, 1);
    expect(node.x).toBe(10);
    expect(other.v).toBe(1);
  });

  it('parallel runs sub-tweens side by side and ends when the longest ends', () => {
    const node = new FakeNode();
    const order: string[] = [];
    tween(node)
      .parallel(
        new Tween().to(1, { x: 100 }).call(() => order.push('x done')),
        new Tween().to(2, { y: 100 }).call(() => order.push('y done')),
      )
      .call(() => order.push('after'))
      .start();
    // The x branch ends here and makes its own call at once, without waiting for y. The step after
    // the parallel has to wait until both branches have ended.
    system.update(1);
    expect([node.x, node.y]).toEqual([100, 50]);
    expect(order).toEqual(['x done']);
    system.update(1);
    expect(order).toEqual(['x done', 'y done', 'after']);
  });

  it('repeat(n) runs the step before it n times in all', () => {
    const o = { v: 0 };
    tween(o).by(1, { v: 2 }).repeat(3).start();
    // Two updates more than the three rounds need, so a repeat that did not stop would pass 6.
    run(5, 1);
    expect(o.v).toBe(6);
  });

  it('repeat(n, embedded) runs the embedded tween n times, then the chain goes on', () => {
    const o = { v: 0 };
    const calls: number[] = [];
    tween(o)
      .repeat(2, new Tween().by(0.5, { v: 1 }).call(() => calls.push(o.v)))
      .call(() => calls.push(-1))
      .start();
    run(4, 0.5);
    expect(calls).toEqual([1, 2, -1]);
  });

  it('repeat(0) runs the step before it not at all and goes on with the chain', () => {
    const o = { v: 0 };
    const calls: number[] = [];
    // repeat takes the by step out of the chain and wraps it. With no rounds it uses no time, so
    // the call already runs in the first 0.1 s with v still 0.
    tween(o).by(1, { v: 2 }).repeat(0).call(() => calls.push(o.v)).start();
    system.update(0.1);
    expect(calls).toEqual([0]);
    run(3, 1);
    expect(o.v).toBe(0);
  });

  it('repeatForever keeps a sway going until stopped', () => {
    // The falling leaf: x by -w/2, then forever +w and -w.
    const leaf = new FakeNode();
    const sway = tween(leaf)
      .by(0.25, { x: -50 }, { easing: 'quadOut' })
      .repeatForever(new Tween().by(0.5, { x: 100 }, { easing: 'quadOut' }).by(0.5, { x: -100 }, { easing: 'quadOut' }))
      .start();
    system.update(0.25);
    expect(leaf.x).toBe(-50);
    // Each pass is one whole round: +100 brings x from -50 to 50, and -100 brings it back. Twenty
    // rounds would show any drift building up from one to the next.
    for (let cycle = 0; cycle < 20; cycle++) {
      system.update(0.5);
      expect(leaf.x).toBe(50);
      system.update(0.5);
      expect(leaf.x).toBe(-50);
    }
    expect(sway.isRunning).toBe(true);
    sway.stop();
    system.update(0.25);
    expect(leaf.x).toBe(-50);
    expect(system.runningCount).toBe(0);
  });

  it('repeatForever of short rounds goes round as often as an update covers', () => {
    const o = { v: 0 };
    tween(o).by(0.25, { v: 1 }).repeatForever().start();
    // One second covers four rounds of 0.25 s, and each by starts from the value the round before
    // it left.
    system.update(1);
    expect(o.v).toBe(4);
  });

  it('repeat(n) of calls alone makes all n calls in one update', () => {
    let calls = 0;
    tween({})
      .call(() => calls++)
      .repeat(3)
      .start();
    // Calls use no time, so even a tiny update has room for all three rounds; a counted repeat
    // ends by itself.
    system.update(0.016);
    expect(calls).toBe(3);
  });

  it('repeatForever of calls alone goes round once per update', () => {
    let calls = 0;
    tween({})
      .call(() => calls++)
      .repeatForever()
      .start();
    // A round that uses no time never uses up the update, so an endless repeat has to yield after
    // one round or the update would not return. Three updates therefore give three calls.
    run(3, 0.016);
    expect(calls).toBe(3);
  });

  it('a piece embedded under several targets keeps them apart', () => {
    // One piece goes into two tweens. Each start builds its own actions, so elapsed time and start
    // angles are not shared: two rounds give a 20, one gives b 10.
    const wobble = new Tween().by(1, { angle: 10 });
    const a = new FakeNode();
    const b = new FakeNode();
    tween(a).repeat(2, wobble).start();
    tween(b).sequence(wobble).start();
    run(3, 1);
    expect(a.angle).toBe(20);
    expect(b.angle).toBe(10);
  });

  it('starting a finished tween runs it again; starting a running one starts it over', () => {
    const o = { v: 0 };
    const t = tween(o).by(1, { v: 1 }).start();
    run(2, 1);
    expect(t.isRunning).toBe(false);
    t.start();
    // The first run left v at 1 and this half run brings it to 1.5. The restart drops the
    // unfinished half and adds a full 1 from there, which makes 2.5.
    system.update(0.5);
    t.start();
    run(2, 1);
    expect(o.v).toBe(2.5);
  });
});

describe('time', () => {
  it('a large frame carries the rest into the following steps and fires every call in order', () => {
    const o = { v: 0 };
    const calls: Array<[string, number]> = [];
    tween(o)
      .to(0.1, { v: 1 })
      .call(() => calls.push(['a', o.v]))
      .delay(0.2)
      .call(() => calls.push(['b', o.v]))
      .by(0.3, { v: 1 })
      .call(() => calls.push(['c', o.v]))
      .repeat(2, new Tween().by(0.1, { v: 1 }).call(() => calls.push(['d', o.v])))
      .start();
    // The whole chain lasts 0.8 s, so one update covers it. Each call records v when it is
    // reached, which shows that a step has written its end value before the next one runs: 1, 1,
    // 2, 3, 4.
    system.update(10);
    expect(calls).toEqual([
      ['a', 1],
      ['b', 1],
      ['c', 2],
      ['d', 3],
      ['d', 4],
    ]);
    expect(system.runningCount).toBe(0);
  });

  it('hands what is left of a frame to the next step', () => {
    const o = { v: 0 };
    const calls: string[] = [];
    tween(o)
      .delay(0.25)
      .call(() => calls.push('a'))
      .to(1, { v: 100 })
      .start();
    // The delay uses 0.25 s and the rest goes to the next step within the same update, giving a
    // quarter of 100.
    system.update(0.5);
    expect(calls).toEqual(['a']);
    expect(o.v).toBe(25);
  });

  it('ends a step on time although the frame times do not add up exactly', () => {
    const o = { v: 0 };
    let done = 0;
    tween(o)
      .to(0.3, { v: 1 })
      .call(() => done++)
      .start();
    // Added as doubles, three times 0.1 is 0.30000000000000004, not 0.3. The step must still end
    // within the third update and the call run exactly once.
    run(3, 0.1);
    expect(o.v).toBe(1);
    expect(done).toBe(1);
  });
});

describe('Bezier paths', () => {
  it('a quadratic path ends on the end point and passes the midpoint of its curve', () => {
    const coin = new FakeNode();
    // The node starts at (0, 0), so halfway x is 50 + 75 = 125 and y is 100 - 10 = 90. The end
    // point is compared exactly, since it must not carry rounding from the curve.
    tween(coin).quadBezierTo(1, { x: 100, y: 200 }, { x: 300, y: -40 }).start();
    system.update(0.5);
    // (1-t)^2 P0 + 2(1-t)t C + t^2 P2 at t = 1/2
    expect(coin.x).toBeCloseTo(0.25 * 0 + 0.5 * 100 + 0.25 * 300, 10);
    expect(coin.y).toBeCloseTo(0.5 * 200 + 0.25 * -40, 10);
    system.update(0.5);
    expect([coin.x, coin.y]).toEqual([300, -40]);
  });

  it('a cubic path starts where the target stands when the step begins', () => {
    const boss = new FakeNode();
    tween(boss).delay(1).bezierTo(1.5, { x: 0, y: 0 }, { x: 80, y: 400 }, { x: -200, y: -224 }).start();
    // Set during the delay, so the path has to start from (40, -224). Half of its 1.5 s later the
    // formula below gives (10, 94).
    boss.x = 40;
    boss.y = -224;
    system.update(1);
    system.update(0.75);
    // (P0 + 3 C1 + 3 C2 + P3) / 8 at t = 1/2, P0 being (40, -224)
    expect(boss.x).toBeCloseTo((40 + 0 + 240 - 200) / 8, 10);
    expect(boss.y).toBeCloseTo((-224 + 0 + 1200 - 224) / 8, 10);
    system.update(0.75);
    expect([boss.x, boss.y]).toEqual([-200, -224]);
  });

  // At t = 1/2 the start and end weigh the same, and so do the two cubic controls, so swapped
  // terms would go unnoticed; t = 0.2 tells them apart. For the quadratic x: 0.64 * 20 + 0.32 *
  // 100 + 0.04 * 300 = 56.8. For the cubic x: 10.24 + 3.84 + 7.68 + 2.4 = 24.16.
  it.each<[string, { controls: [Point] | [Point, Point]; at: [number, number] }]>([
    // weights at t = 0.2: 0.64 start, 0.32 control, 0.04 end
    ['a quadratic path', { controls: [{ x: 100, y: 200 }], at: [56.8, 56] }],
    // weights at t = 0.2: 0.512 start, 0.384 first control, 0.096 second control, 0.008 end
    ['a cubic path', { controls: [{ x: 10, y: 30 }, { x: 80, y: 400 }], at: [24.16, 44.48] }],
  ])('%s from a point off the origin weighs the start, every control and the end by their own terms', (_name, { controls, at }) => {
    const coin = new FakeNode();
    coin.x = 20;
    coin.y = -10;
    const end = { x: 300, y: -40 };
    const path = tween(coin);
    // Testing the length also narrows the tuple type, which lets the other branch read
    // controls[1].
    if (controls.length === 1) path.quadBezierTo(1, controls[0], end).start();
    else path.bezierTo(1, controls[0], controls[1], end).start();
    system.update(0.2);
    expect(coin.x).toBeCloseTo(at[0], 10);
    expect(coin.y).toBeCloseTo(at[1], 10);
  });

  it('eases the path and reports its ratios', () => {
    const coin = new FakeNode();
    const ratios: number[] = [];
    // The easing bends the position only; onUpdate still gets the plain share of time, 0.5 and
    // then 1.
    tween(coin)
      .quadBezierTo(1, { x: 50, y: 50 }, { x: 100, y: 0 }, { easing: 'quadIn', onUpdate: (_c, r) => ratios.push(r) })
      .start();
    system.update(0.5);
    // eased t = 0.25: x = 2 * 0.75 * 0.25 * 50 + 0.0625 * 100
    expect(coin.x).toBeCloseTo(25, 10);
    system.update(0.5);
    expect(ratios).toEqual([0.5, 1]);
  });

  it.each([
    ['x', { y: 0 }],
    ['y', { x: 0 }],
  ])('throws when the step begins on a target without %s as a number', (_axis, target) => {
    // Building and starting both succeed: the target's x and y are read only when the step begins,
    // so the error comes out of the update.
    tween(target).quadBezierTo(1, { x: 1, y: 1 }, { x: 2, y: 2 }).start();
    expect(() => system.update(0.1)).toThrow(new TypeError('A Bezier path moves x and y: the target must hold both as numbers'));
  });

  it('keeps the points it was given, not the objects they came in', () => {
    const coin = new FakeNode();
    const end = { x: 10, y: 10 };
    tween(coin).quadBezierTo(1, { x: 0, y: 0 }, end).start();
    // Changed after start but before the first update. The points are copied when the step is
    // added, so the path still ends at 10.
    end.x = 99;
    system.update(1);
    expect(coin.x).toBe(10);
  });
});

describe('mistakes are loud', () => {
  // Each row wraps its mistake in a function, so the error is thrown inside expect and not while
  // the table is built. The never casts let wrong values past the compiler to reach the checks
  // made at run time. The last two rows fail in start, the others while building.
  it.each([
    ['a negative duration', () => new Tween({ v: 0 }).to(-1, { v: 1 })],
    ['a duration that is not a number', () => new Tween({ v: 0 }).delay(Number.NaN)],
    ['an unknown easing', () => new Tween({ v: 0 }).to(1, { v: 1 }, { easing: 'wobble' as never })],
    ['a value that is not a number', () => new Tween({ v: 0 }).to(1, { v: 'big' as never })],
    ['a repeat count that is not whole', () => new Tween({ v: 0 }).by(1, { v: 1 }).repeat(1.5)],
    ['a repeat with nothing before it', () => new Tween({ v: 0 }).repeat(2)],
    ['a start without a target', () => new Tween(undefined, new TweenSystem()).to(1, {}).start()],
    ['a start without a system', () => new Tween({ v: 0 }).start()],
  ])('%s throws when the tween is built or started', (_what, build) => {
    expect(build).toThrow();
  });

  it('names the repeat count it refuses', () => {
    expect(() => new Tween({ v: 0 }).by(1, { v: 1 }).repeat(-1)).toThrow(new RangeError('A repeat count must be a whole number >= 0, got -1'));
  });

  it('tweening a property the target does not hold as a number throws when the step begins', () => {
    // The cast to object selects the untyped props, which accept any numeric names. The mistake
    // then shows only when the step reads v from the target, so start itself does not throw.
    tween({ v: 'text' } as object).to(1, { v: 1 }).start();
    expect(() => system.update(0.1)).toThrow(/Cannot tween "v"/);
  });
});

describe('types', () => {
  it('props name only numbers of the target, nested ones included', () => {
    const sprite = { fill: { range: 0 }, name: 'bar', opacity: 255 };
    const t = new Tween(sprite);
    // Checked by the compiler only: never run.
    const typeChecks = () => {
      t.to(1, { fill: { range: 1 }, opacity: 0 });
      // @ts-expect-error a typo in a property name
      t.to(1, { opactiy: 0 });
      // @ts-expect-error a string property cannot be tweened
      t.to(1, { name: 1 });
      // @ts-expect-error a number property takes a number
      t.by(1, { opacity: '1' });
      // a piece without a target takes any numbers, for the target it will be embedded under
      new Tween().to(1, { anything: 1, deep: { er: 2 } });
    };
    expect(typeChecks).toBeTypeOf('function');
  });
});
