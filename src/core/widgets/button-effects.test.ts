/*
 * Checks both button effects by stepping a scene's tweens frame by frame. scene() builds a button
 * that starts inactive, with one child for the squash, and its tick() turns seconds into frames.
 * The vivo test swaps the shared platform object before calling hideBtn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, comp } from '../../engine';
import { runScene } from '../../engine/testing';
import { ZXIs2 } from '../../platform';
import { HIDDEN_BUTTON, hideBtn, playTween } from './button-effects';

const FRAME = 1 / 60;

function scene() {
  const world = runScene({ name: 'btn', active: false, components: [comp(Button)], children: [{ name: 'art' }] });
  // Rounding to whole frames keeps 0.2 s at 12 ticks even if the division is slightly off.
  const tick = (seconds: number): void => {
    for (let i = 0; i < Math.round(seconds / FRAME); i++) world.director.tick(FRAME);
  };
  return { ...world, tick, button: world.node('btn').getComponent(Button)! };
}

// The platform object outlives a test, so without this reset the vivo provider would carry over
// into the next one.
afterEach(() => ZXIs2.use(new ZXIs2({})));

describe('a button shown with hideBtn', () => {
  it('is there and clickable at once off vivo', () => {
    const { button } = scene();
    hideBtn(button.node);
    expect([button.node.active, button.node.opacity, button.interactable]).toEqual([true, 255, true]);
  });

  it('on vivo waits 3 s unclickable, then fades in over 1 s and becomes clickable', () => {
    ZXIs2.use(new ZXIs2({ qg: { getProvider: () => 'vivo' } }));
    const { button, tick } = scene();
    hideBtn(button.node);
    tick(HIDDEN_BUTTON.wait);
    expect([button.node.active, button.node.opacity, button.interactable]).toEqual([true, 0, false]);
    tick(HIDDEN_BUTTON.fadeIn / 2);
    expect(button.node.opacity).toBeGreaterThan(0);
    expect(button.interactable).toBe(false);
    // The extra frame takes the tween past its end despite rounding in the summed steps, so the
    // callback that restores interactable has run.
    tick(HIDDEN_BUTTON.fadeIn / 2 + FRAME);
    expect([button.node.opacity, button.interactable]).toEqual([255, true]);
  });
});

describe('playTween', () => {
  it('squashes the first child and settles back, then again after a pause of 1.4 s', () => {
    const { node, tick } = scene();
    const art = node('btn/art');
    playTween(node('btn'));
    tick(0.2);
    expect([art.scaleX, art.scaleY].map((v) => +v.toFixed(2))).toEqual([1.2, 0.8]);
    // The other four steps change scaleX by -0.4 + 0.3 - 0.2 + 0.1 = -0.2, undoing the first; a
    // non-zero sum would make the scale drift with each repeat.
    tick(0.4);
    expect([art.scaleX, art.scaleY].map((v) => +v.toFixed(5))).toEqual([1, 1]);
    tick(1.4 + 0.2);
    expect(+art.scaleX.toFixed(2)).toBe(1.2);
  });

  it('does nothing without a node or a child', () => {
    const { node } = scene();
    expect(() => playTween(null)).not.toThrow();
    expect(() => playTween(node('btn/art'))).not.toThrow();
  });
});
