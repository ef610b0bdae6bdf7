/*
 * Drives the boss bar with a fake boss whose life the tests change in place, since the bar rereads
 * it every frame. `barScene` builds the layers and label, wires them to the component and returns
 * readers for what is drawn. Expected values are in layers, so 1000 life is 5 and 200 life is one
 * layer.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite, comp } from '../../engine';
import { runScene } from '../../engine/testing';
import type { BarredBoss } from './bars';
import { bossHpBar } from './bossHpBar';

const FRAME = 1 / 60;

function boss(hp: number): BarredBoss & { status: { hp: number; live: number } } {
  return { isValid: true, status: { hp, maxHp: 1000, live: 1, name: '牛魔首领' } };
}

/** A boss bar of five layers, each a back sprite with its front sprite as its first child. */
function barScene() {
  const layer = (i: number) => ({
    name: `layer${i}`,
    components: [comp(Sprite, { type: 'filled' })],
    children: [{ name: 'front', components: [comp(Sprite, { type: 'filled' })] }],
  });
  const { director, node } = runScene({
    name: 'bar',
    components: [comp(bossHpBar)],
    children: [{ name: 'layers', children: [0, 1, 2, 3, 4].map(layer) }, { name: 'num', components: [comp(Label)] }],
  });
  const bar = node('bar').getComponent(bossHpBar)!;
  bar.barLayer = node('bar/layers');
  bar.numLabel = node('bar/num').getComponent(Label);
  // Reads all back sprites or all front ones, in layer order; index 4 is the layer that empties
  // first.
  const fills = (part: 'back' | 'front') =>
    bar.barLayer!.children.map((l) => (part === 'back' ? l : l.children[0]).getComponent(Sprite)!.fillRange);
  const tick = (seconds: number, dt = FRAME) => {
    for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
  };
  // A hidden label keeps its old string, so hidden is reported as an empty text.
  return { director, bar, fills, tick, num: () => (bar.numLabel!.node.active ? bar.numLabel!.string : '') };
}

describe('the boss bar', () => {
  it.each([
    [1, [1, 1, 1, 1, 1], 'x5'],
    [0.3, [1, 0.5, 0, 0, 0], 'x2'],
    [0.15, [0.75, 0, 0, 0, 0], ''],
  ])('shows a boss at %d of its life as layers %j labelled "%s"', (share, layers, label) => {
    const { bar, fills, tick, num } = barScene();
    // At 0.3 of its life the boss has 1.5 layers: fills 1 and 0.5, and the count rounds up to x2.
    // At 0.15 it has 0.75, which rounds to 1, and the label hides.
    bar.init(boss(share * 1000));
    tick(FRAME);
    fills('back').forEach((fill, i) => expect(fill).toBeCloseTo(layers[i], 5));
    expect(num()).toBe(label);
  });

  it('trails a hit: the back layers stay where they were while the front shows the loss, then close the gap', () => {
    const { bar, fills, tick } = barScene();
    const fighter = boss(1000);
    bar.init(fighter);
    // Outlasts the 2 s hold, so the following hit starts the trail at once.
    tick(2.1);
    fighter.status.hp = 800;
    tick(FRAME);
    expect(fills('back')[4]).toBeCloseTo(1, 1);
    expect(fills('front')[4]).toBe(0);
    // The gap shrinks by a sixth each frame, so 30 frames leave about 0.004 of a layer.
    tick(0.5);
    expect(fills('back')[4]).toBeLessThan(0.01);
  });

  it('waits 2 s after it shows before it follows', () => {
    const { bar, tick } = barScene();
    const fighter = boss(1000);
    bar.init(fighter);
    fighter.status.hp = 500;
    tick(1.9);
    expect(bar.hpNow).toBe(5);
    tick(0.6);
    expect(bar.hpNow).toBeCloseTo(2.5, 1);
  });

  it('lands on the boss\'s life in one long frame without passing it, and keeps a boss that lives', () => {
    const { bar, director, tick } = barScene();
    const fighter = boss(1000);
    bar.init(fighter);
    tick(2.1);
    fighter.status.hp = 1;
    // The shown value moves toward the aim stored on the previous frame, so one short frame must
    // record the new aim before the long one can land on it.
    director.tick(FRAME);
    director.tick(3);
    expect(bar.hpNow).toBeCloseTo(0.005, 5);
    expect(bar.aim).toBe(fighter);
    fighter.status.live = 0;
    director.tick(FRAME);
    expect(bar.aim).toBeNull();
    // Covers the 0.5 s wait and 0.4 s fade after the boss is let go.
    tick(1);
    expect(bar.node.opacity).toBe(0);
  });
});
