/*
 * Runs an effect and its target in a small booted scene and checks where the effect sits as frames
 * pass. Tests move or destroy the target, then tick the harness so that the component's update
 * reacts.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene } from '../../engine';
import { Harness } from '../../../tests/harness';
import { effectNode } from './effectNode';

function field(): { harness: Harness; target: Node; effect: Node } {
  const target = new Node('target');
  const effect = new Node('effect');
  effect.addComponent(effectNode);
  const harness = new Harness({
    scenes: {
      field: () => {
        const scene = new Scene('field');
        scene.addChild(target);
        // Sharing one parent with the target, the effect takes its position without converting
        // between spaces.
        scene.addChild(effect);
        return scene;
      },
    },
  }).boot('field');
  return { harness, target, effect };
}

describe('an effect that follows', () => {
  it('sits on its target at once, with the offset, and keeps up as the target moves', () => {
    const { harness, target, effect } = field();
    target.setPosition(100, 50);
    effect.getComponent(effectNode)!.follow(target, { x: 0, y: 40 });
    // No tick is needed: following places the effect immediately, at 50 + 40 = 90.
    expect(effect.position).toEqual({ x: 100, y: 90 });
    target.setPosition(300, 50);
    harness.tick();
    expect(effect.position).toEqual({ x: 300, y: 90 });
  });

  it('with a delay holds still until the delay has run, then snaps to its target', () => {
    const { harness, target, effect } = field();
    effect.getComponent(effectNode)!.follow(target, { x: 0, y: 0 }, 0.5);
    target.setPosition(200, 0);
    harness.tick(20);
    expect(effect.x).toBe(0);
    // The 0.5 s delay must outlast the first 20 ticks and run out within 32.
    harness.tick(12);
    expect(effect.x).toBe(200);
  });

  it('goes when its target is gone', () => {
    const { harness, target, effect } = field();
    effect.getComponent(effectNode)!.follow(target);
    target.destroy();
    harness.tick(2);
    expect(effect.isValid).toBe(false);
  });
});
