/*
 * Checks that placeholder colours depend on the name alone, that captions are shortened and that
 * colour channels are packed in order.
 */
import { describe, expect, it } from 'vitest';
import { captionFor, coloursFor, rgbToNumber } from './palette';

describe('placeholder palette', () => {
  it('gives one name the same colours every time and different names different fills', () => {
    expect(coloursFor('icon_gold')).toEqual(coloursFor('icon_gold'));
    const fills = new Set(['btn_start', 'icon_gold', 'panel_bg', 'boss_11', 'chara_1'].map((n) => coloursFor(n).fill));
    // Two names may hash to the same fill, so five names need only give three different ones.
    expect(fills.size).toBeGreaterThan(2);
  });

  it.each([
    ['homeRes/icon/610102', '610102'],
    ['a_very_long_sprite_name_here', 'a_very_long_s…'],
  ])('captions %s as %s', (name, caption) => {
    expect(captionFor(name)).toBe(caption);
  });

  it('packs a colour as 0xRRGGBB', () => {
    expect(rgbToNumber({ r: 255, g: 71, b: 71 })).toBe(0xff4747);
  });
});
