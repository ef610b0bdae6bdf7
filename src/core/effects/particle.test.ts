/*
 * Checks that a particle holder outlives its first effect and goes with its last, running a few
 * frames after each step so that its update can notice.
 */
import { describe, expect, it } from 'vitest';
import { canvasScene } from '../../../tests/canvas-scene';
import { Node } from '../../engine';
import { particle } from './particle';

describe('particle', () => {
  it('keeps its node while any effect is left under it and takes it away after the last', () => {
    const { harness, canvas } = canvasScene();
    const holder = new Node('effect_hit');
    canvas.addChild(holder);
    holder.addComponent(particle);
    const sparks = [new Node('spark'), new Node('spark')];
    // The sparks must be in place before the first frame, since an empty holder destroys itself on
    // update.
    for (const spark of sparks) holder.addChild(spark);
    harness.tick(3);
    sparks[0].destroy();
    harness.tick(3);
    expect(holder.isValid).toBe(true);
    sparks[1].destroy();
    harness.tick(3);
    expect(holder.isValid).toBe(false);
  });
});
