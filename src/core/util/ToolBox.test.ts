/*
 * Checks the ToolBox helpers against worked values: draws, directions on the diamond, angles,
 * loose comparisons, node spaces and day tests. Tests that roll or ask for the time hand the
 * constructor a seeded or scripted source, or a TestClock, so their results repeat. The others
 * take the defaults, whose seed comes from the system clock, because their helpers do not roll.
 * Each test builds its own box and leaves the instance behind ToolBox.ins alone, so the tests can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Node, SeededRandom, TestClock } from '../../engine';
import type { RandomSource } from '../../engine';
import { ToolBox } from './ToolBox';

/** A random source that plays back the given rolls. */
function rolls(...values: number[]): RandomSource {
  // Once the list is spent every further roll is 0, which makes RanInt return its low end.
  return { next: () => values.shift() ?? 0 };
}

describe('ToolBox', () => {
  it('RanInt reaches both ends and nothing beyond', () => {
    const box = new ToolBox(new SeededRandom(5));
    const seen = new Set(Array.from({ length: 400 }, () => box.RanInt(1601001, 1601013)));
    expect(Math.min(...seen)).toBe(1601001);
    expect(Math.max(...seen)).toBe(1601013);
    expect(seen.size).toBe(13);
  });

  it.each([
    [{ x: 0, y: 0 }, { x: 3, y: 1 }, { x: 0.75, y: 0.25 }],
    [{ x: 2, y: 2 }, { x: 0, y: -2 }, { x: -1 / 3, y: -2 / 3 }],
    [{ x: 5, y: 5 }, { x: 5, y: 5 }, { x: 0, y: 0 }],
  ])('PosVector from %o to %o is %o', (from, to, expected) => {
    const v = new ToolBox().PosVector(from, to);
    expect(v.x).toBeCloseTo(expected.x, 12);
    expect(v.y).toBeCloseTo(expected.y, 12);
  });

  it.each([
    [[0.3, 0], { x: 0.3, y: 0.7 }],
    [[0.3, 0.4, 0], { x: -0.3, y: 0.7 }],
    [[0.3, 0.4, 0.9], { x: 0.3, y: -0.7 }],
    [[0.3, 0.9], { x: -0.3, y: -0.7 }],
  ])('RanRotaGarden with rolls %o points along %o', (values, expected) => {
    // The first roll is r, the second picks the case as floor(roll * 3), and in case 1 a third
    // picks the side: 0.3, 0.4, 0.9 gives r = 0.3, case 1, then floor(1.8) = 1, hence (0.3, -0.7).
    const v = new ToolBox(rolls(...values)).RanRotaGarden();
    expect(v.x).toBeCloseTo(expected.x, 12);
    expect(v.y).toBeCloseTo(expected.y, 12);
  });

  it.each([
    [90, { x: -1, y: 0 }],
    [135, { x: -0.5, y: -0.5 }],
    [180, { x: 0, y: -1 }],
    [270, { x: 1, y: 0 }],
    [315, { x: 0.5, y: 0.5 }],
    [360, { x: 0, y: 1 }],
    [405, { x: -0.5, y: 0.5 }],
    [45, { x: 0, y: 0 }],
    [450, { x: 0, y: 0 }],
  ])('angleVec of %i is %o', (angle, expected) => {
    const v = new ToolBox().angleVec(angle);
    // At 90 degrees y comes out as -0, which toBeCloseTo accepts and toBe(0) would not.
    expect(v.x).toBeCloseTo(expected.x, 12);
    expect(v.y).toBeCloseTo(expected.y, 12);
  });

  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    ['', true],
    [[], true],
    [0, false],
    ['0', false],
    [[0], false],
  ])('SaveValueNull(%o) is %s', (value, empty) => {
    expect(new ToolBox().SaveValueNull(value)).toBe(empty);
  });

  it.each([
    [undefined, 5],
    [0, 5],
    [1, 3],
    [2, 4],
  ])('Distance in mode %s between (0,0) and (3,4) is %i', (mode, expected) => {
    expect(new ToolBox().Distance({ x: 0, y: 0 }, { x: 3, y: 4 }, mode)).toBe(expected);
  });

  it('FaceTo3 turns a node so that its up axis points along the vector', () => {
    const box = new ToolBox();
    // FaceTo3 does not wrap, so straight up is 90 + 270 = 360, while Face takes the remainder and
    // gives 0 for the same direction.
    expect(box.FaceTo3({ x: 0, y: 1 })).toBeCloseTo(360);
    expect(box.FaceTo3({ x: 1, y: 0 })).toBeCloseTo(270);
    expect(box.Face({ x: 0, y: 1 }, { x: 0, y: 0 })).toBeCloseTo(0);
    expect(box.FaceTo({ x: 0, y: 0 }, { x: 1, y: 0 })).toBeCloseTo(-90);
  });

  it('compares lists loosely, as table cells hold numbers as text', () => {
    const box = new ToolBox();
    expect(box.ArraryEqual([1, '2'], ['1', 2])).toBe(true);
    expect(box.ArraryEqual([1, 2], [1, 2, 3])).toBe(false);
    expect(box.S_buy_N(['3', '4.5'])).toEqual([3, 4.5]);
  });

  it('converToNode puts a node where another one stands, whatever their parents', () => {
    const a = new Node('a');
    a.setPosition(100, 50);
    const target = new Node('target');
    target.setPosition(10, 10);
    a.addChild(target);
    const b = new Node('b');
    b.setPosition(-20, 0);
    b.scale = 2;
    const moved = new Node('moved');
    b.addChild(moved);
    const box = new ToolBox();
    // The target lies at (110, 60) in the world; b stands at (-20, 0) with scale 2, so moved needs
    // (130 / 2, 60 / 2) = (65, 30).
    moved.position = box.converToNode(target, moved);
    expect(box.converToWrold(moved)).toEqual(box.converToWrold(target));
  });

  it('isToDaY tells whether a new local day has begun since the time', () => {
    const clock = new TestClock(new Date(2026, 2, 10, 0, 5).getTime());
    const box = new ToolBox(new SeededRandom(1), clock);
    expect(box.isToDaY(new Date(2026, 2, 9, 23, 59).getTime())).toBe(true);
    // Midnight itself belongs to the current day, because the comparison with the start of the day
    // is strict.
    expect(box.isToDaY(new Date(2026, 2, 10, 0, 0).getTime())).toBe(false);
    expect(box.isToDaY(clock.now())).toBe(false);
    expect(box.isToDaY(new Date(2026, 2, 11, 9, 0).getTime())).toBe(false);
    expect(box.isToDaY(undefined)).toBe(true);
  });

  it('HexToColor reads a colour text', () => {
    expect(new ToolBox().HexToColor('#ff4700')).toEqual({ r: 255, g: 71, b: 0 });
  });
});
