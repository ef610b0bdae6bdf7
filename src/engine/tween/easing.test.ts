/*
 * Tests the easing table and the lookup that turns a tween option into a curve. The table is
 * checked for its names, its exact ends, known points worked out by hand and the symmetry between
 * in and out curves. The lookup is checked for its default, for names, for own functions and for
 * unknown names.
 */
import { describe, expect, it } from 'vitest';
import { easingNames, easings, resolveEasing } from './easing';

/**
 * Linear is missing here because it has no in, out and in-out forms.
 */
const families = ['sine', 'quad', 'cubic', 'quart', 'circ', 'expo', 'back', 'elastic', 'bounce'];

describe('easings', () => {
  it('has linear and every family in, out and in-out', () => {
    const expected = ['linear', ...families.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`])];
    expect([...easingNames].sort()).toEqual(expected.sort());
  });

  it.each(easingNames)('%s starts at exactly 0 and ends at exactly 1', (name) => {
    // toBe tells 0 from -0 and allows no rounding, so this holds only because the ends are pinned
    // outside the formulas.
    expect(easings[name](0)).toBe(0);
    expect(easings[name](1)).toBe(1);
  });

  it.each(families)('%sInOut passes through the middle at half time', (family) => {
    expect(easings[`${family}InOut` as keyof typeof easings](0.5)).toBeCloseTo(0.5, 10);
  });

  // Worked points: elasticOut at 0.1 is 2^-1 × sin(0.25 × 120°) + 1 = 0.5 × 0.5 + 1 = 1.25.
  // bounceOut at 1/2.75 falls in the second arc, 7.5625 × (0.5/2.75)² + 0.75 = 0.25 + 0.75 = 1,
  // where the first arc ends too.
  it.each([
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['quartIn', 0.5, 0.0625],
    ['sineOut', 1 / 3, 0.5],
    ['circOut', 0.5, Math.sqrt(0.75)],
    ['expoIn', 0.5, 2 ** -5],
    ['bounceOut', 1 / 2.75, 1],
    // back overshoots by 1.70158, in-out by 1.70158 × 1.525 = 2.5949095
    ['backIn', 0.5, 2.70158 / 8 - 1.70158 / 4],
    ['backInOut', 0.25, (0.25 * (3.5949095 / 2 - 2.5949095)) / 2],
    ['backInOut', 0.75, 1 - (0.25 * (3.5949095 / 2 - 2.5949095)) / 2],
    // elastic swings at 120° per tenth of the time, in-out at 80° per twentieth
    ['elasticOut', 0.1, 1.25],
    ['elasticIn', 0.9, -0.25],
    ['elasticInOut', 0.25, Math.sin((50 * Math.PI) / 180) / 64],
    ['elasticInOut', 0.75, 1 - Math.sin((50 * Math.PI) / 180) / 64],
  ] as const)('%s(%d) is %d', (name, t, value) => {
    expect(easings[name](t)).toBeCloseTo(value, 10);
  });

  it('in curves mirror their out curves', () => {
    for (const f of families) {
      const curveIn = easings[`${f}In` as keyof typeof easings];
      const curveOut = easings[`${f}Out` as keyof typeof easings];
      for (const t of [0.1, 0.3, 0.7, 0.9]) expect(curveIn(t)).toBeCloseTo(1 - curveOut(1 - t), 10);
    }
  });

  it('back and elastic overshoot on the way out, bounce never leaves 0..1', () => {
    // Samples run from 0.01 to 0.99, leaving out the pinned ends.
    const samples = Array.from({ length: 99 }, (_, i) => (i + 1) / 100);
    expect(Math.max(...samples.map(easings.backOut))).toBeGreaterThan(1.05);
    expect(Math.max(...samples.map(easings.elasticOut))).toBeGreaterThan(1.1);
    expect(Math.min(...samples.map(easings.backIn))).toBeLessThan(-0.05);
    for (const t of samples) {
      expect(easings.bounceOut(t)).toBeGreaterThanOrEqual(0);
      expect(easings.bounceOut(t)).toBeLessThanOrEqual(1);
    }
  });
});

describe('resolveEasing', () => {
  it('is linear when no easing is given', () => {
    expect(resolveEasing()(0.3)).toBe(0.3);
  });

  it('looks names up and takes functions as given', () => {
    // Compares identity: a name gives the table's own pinned function, and an own function comes
    // back unwrapped.
    expect(resolveEasing('quadIn')).toBe(easings.quadIn);
    const own = (t: number) => t * 0.5;
    expect(resolveEasing(own)).toBe(own);
  });

  it('throws on an unknown name', () => {
    expect(() => resolveEasing('wobbleOut' as never)).toThrow(/Unknown easing "wobbleOut"/);
  });
});
