/*
 * Checks the small health bar after a single frame in a scene built for each case. The helper
 * wires the bar's sprite and labels by hand, binds the bar to a plain fighter record through init,
 * then ticks once. Placement and name come from init; fill, number, scale and opacity come from
 * update, so the cases read them after the tick.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { Label, Sprite, comp } from '../../engine';
import { runScene } from '../../engine/testing';
import { hpBarMin } from './hpBarMin';

function fighterWithBar(fields: { hp: number; isPlayer?: number; hide?: number | null; act?: string | null; scaleX?: number }) {
  const { director, node } = runScene(
    { name: 'fighter', height: 160, scaleX: fields.scaleX ?? 1 },
    {
      name: 'bar',
      components: [comp(hpBarMin)],
      children: [
        { name: 'frame', children: [{ name: 'fill', components: [comp(Sprite, { type: 'filled' })] }] },
        { name: 'num', components: [comp(Label)] },
        { name: 'name', components: [comp(Label)] },
      ],
    },
  );
  const bar = node('bar').getComponent(hpBarMin)!;
  bar.hpBar = node('bar/frame/fill').getComponent(Sprite);
  bar.hpNum = node('bar/num').getComponent(Label);
  bar.nameInfo = node('bar/name').getComponent(Label);
  const body: Node = node('fighter');
  const fighter = {
    node: body,
    isValid: true,
    isPlayer: fields.isPlayer ?? 0,
    ai: { act: fields.act ?? null },
    status: { hp: fields.hp, maxHp: 2000, live: 1, name: '炮灰甲', hide: fields.hide ?? null },
  };
  // Must precede the tick, as update returns at once without a fighter. It also moves the bar
  // under the body, so the 'bar/...' lookups come earlier.
  bar.init(fighter);
  director.tick(1 / 60);
  return { bar, fighter };
}

describe('the small health bar', () => {
  it.each([
    [1240, '1.24k'],
    [1500, '1.5k'],
    [999, '999'],
  ])('reads %d as %s', (hp, text) => {
    expect(fighterWithBar({ hp }).bar.hpNum?.string).toBe(text);
  });

  it('rides over the fighter\'s head with the share of life left, and names an enemy', () => {
    const { bar, fighter } = fighterWithBar({ hp: 500 });
    expect(bar.node.parent).toBe(fighter.node);
    // Body height 160 plus 20; the fill below is 500 of 2000.
    expect(bar.node.y).toBe(180);
    expect(bar.hpBar?.fillRange).toBeCloseTo(0.25);
    expect(bar.nameInfo?.string).toBe('炮灰甲');
  });

  // A hiding player stays visible only while `act` is null; zero life hides the bar whatever the
  // other fields say.
  it.each([
    ['an enemy that hides', { hp: 500, hide: 1 }, 0],
    ['the player blinking', { hp: 500, isPlayer: 1, hide: 1 }, 255],
    ['the player in a scripted action', { hp: 500, isPlayer: 1, hide: 1, act: 'trans' }, 0],
    ['a fighter with no life left', { hp: 0 }, 0],
  ])('shows for %s at opacity %#', (_what, fields, opacity) => {
    expect(fighterWithBar(fields).bar.node.opacity).toBe(opacity);
  });

  it('keeps reading left to right on a fighter facing left', () => {
    // The bar takes 1 / -2 = -0.5, so the two mirrorings cancel out.
    const { bar, fighter } = fighterWithBar({ hp: 500, scaleX: -2 });
    expect(fighter.node.scaleX * bar.node.scaleX).toBe(1);
  });
});
