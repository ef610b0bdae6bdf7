/*
 * Checks which part of a picture a filled sprite shows and how its setters treat values out of
 * range. The sprites need no node or scene, since fillSpan reads only the sprite's own fields.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from './sprite';
import type { FillSpan, FillType } from './sprite';

function filled(fillType: FillType, fillStart: number, fillRange: number): Sprite {
  const sprite = new Sprite();
  sprite.type = 'filled';
  sprite.fillType = fillType;
  sprite.fillStart = fillStart;
  sprite.fillRange = fillRange;
  return sprite;
}

describe('a filled sprite', () => {
  // A horizontal end is capped at 1, so 0.33 + 1 gives 1, while a radial one may pass a full turn:
  // 0.75 + 0.5 = 1.25.
  it.each<[FillType, number, number, FillSpan]>([
    ['horizontal', 0, 0.3, { from: 0, to: 0.3 }],
    ['horizontal', 0.33, 1, { from: 0.33, to: 1 }],
    ['horizontal', 0, 1.6, { from: 0, to: 1 }],
    ['horizontal', 0, -0.4, { from: 0, to: 0 }],
    ['radial', 0.75, 0.5, { from: 0.75, to: 1.25 }],
    ['radial', 0, 1, { from: 0, to: 1 }],
  ])('%s from %f with range %f shows %o', (fillType, start, range, span) => {
    expect(filled(fillType, start, range).fillSpan()).toEqual(span);
  });

  it('reads back a bar fill above 1 as full, since that is what it shows', () => {
    expect(filled('horizontal', 0, 3.2).fillRange).toBe(1);
  });

  it('refuses a fill that is not a number and keeps the one it had', () => {
    const sprite = filled('horizontal', 0, 0.5);
    // The number check throws before the field is assigned, so 0.5 survives.
    expect(() => (sprite.fillRange = Number.NaN)).toThrow(/fill range/);
    expect(sprite.fillRange).toBe(0.5);
  });

  it('shows all of a picture that is not filled, whatever its fill says', () => {
    const sprite = filled('horizontal', 0.5, 0.1);
    sprite.type = 'sliced';
    expect(sprite.fillSpan()).toEqual({ from: 0, to: 1 });
  });
});
