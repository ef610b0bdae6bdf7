/*
 * Puts a mask on a node inside an offset layer and asks which world points show, first with the
 * mask inverted into a hole and then as a plain window.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node/node';
import { Mask } from './mask';

function hole(x: number, y: number, width: number, height: number): Mask {
  const layer = new Node('maskLayer');
  // World points are this offset plus the mask's position, so a mask at (0, 0) is centred on (640,
  // 360).
  layer.setPosition(640, 360);
  const node = new Node('mask');
  layer.addChild(node);
  node.setPosition(x, y);
  node.contentSize = { width, height };
  const mask = node.addComponent(Mask);
  mask.inverted = true;
  return mask;
}

describe('a tutorial mask', () => {
  it('darkens everything but the hole, which moves with its node', () => {
    const mask = hole(0, 0, 200, 100);
    expect(mask.shows({ x: 640, y: 360 })).toBe(false);
    expect(mask.shows({ x: 900, y: 360 })).toBe(true);
    mask.node.setPosition(260, 0);
    expect(mask.shows({ x: 900, y: 360 })).toBe(false);
    expect(mask.shows({ x: 640, y: 360 })).toBe(true);
    // The centre is now at 640 + 260 = 900, so the left edge is 900 - 100 = 800 and the lower one
    // 360 - 50 = 310.
    expect(mask.area()).toMatchObject({ x: 800, y: 310, width: 200, height: 100 });
  });

  it('hides nothing when the hole is closed to no size', () => {
    const mask = hole(0, 0, 0, 0);
    expect(mask.shows({ x: 640, y: 360 })).toBe(true);
  });

  it('as a window shows its children only inside', () => {
    const mask = hole(0, 0, 200, 100);
    mask.inverted = false;
    expect([mask.shows({ x: 640, y: 360 }), mask.shows({ x: 900, y: 360 })]).toEqual([true, false]);
  });
});
