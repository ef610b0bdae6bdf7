/*
 * Checks the harness itself on a small menu scene: booting, tapping by path, printing the tree and
 * failing with a useful message. Each tap travels as a touch through the scene, and a component
 * counting finished touches shows which node received it. A hidden full-screen blocker lets a test
 * cover the button on demand.
 */
import { describe, expect, it } from 'vitest';
import { Camera, Component, Prefab, comp } from '../src/engine';
import type { TouchEvent } from '../src/engine';
import { Harness } from './harness';

class Counter extends Component {
  taps = 0;
  override onLoad() {
    this.node.on('touchend', (_e: TouchEvent) => this.taps++);
  }
}

const menu = new Prefab('menu', {
  name: 'menu',
  children: [
    {
      name: 'Canvas',
      children: [
        { name: 'play', width: 200, height: 80, x: -100, components: [comp(Counter)] },
        { name: 'popNode', active: false, children: [{ name: 'blocker', width: 2000, height: 2000, components: [comp(Counter)] }] },
      ],
    },
  ],
});

describe('the headless harness', () => {
  it('boots a scene, taps a node by path and reads the tree', () => {
    const h = new Harness({ scenes: { menu } }).boot('menu');
    h.tap('Canvas/play').tap('Canvas/play');
    expect(h.node('Canvas/play').getComponent(Counter)!.taps).toBe(2);
    // The inactive popNode and everything under it are left out of the tree.
    expect(h.tree()).toBe('menu\n  Canvas\n    play');
  });

  it('taps like a finger: a full-screen blocker on top takes the touch', () => {
    const h = new Harness({ scenes: { menu } }).boot('menu');
    // It comes after the button among the children of Canvas, so once active it lies on top.
    h.node('Canvas/popNode').active = true;
    h.tap('Canvas/play');
    expect(h.node('Canvas/play').getComponent(Counter)!.taps).toBe(0);
    expect(h.node('Canvas/popNode/blocker').getComponent(Counter)!.taps).toBe(1);
  });

  it('taps a node through a moved and zoomed camera', () => {
    const h = new Harness({ scenes: { menu } }).boot('menu');
    const camera = h.node('Canvas').addComponent(Camera);
    camera.zoomRatio = 2;
    // The camera sits on Canvas, so moving it carries the button along: still 100 to its left, and
    // shown 200 left of the middle at zoom 2.
    camera.node.setPosition(300, -200);
    h.tap('Canvas/play');
    expect(h.node('Canvas/play').getComponent(Counter)!.taps).toBe(1);
  });

  it('names the missing path and shows the tree', () => {
    const h = new Harness({ scenes: { menu } }).boot('menu');
    // The tree follows on new lines, which a plain dot in the pattern would not match.
    expect(() => h.tap('Canvas/nothing')).toThrow(/No node at "Canvas\/nothing"[\s\S]*play/);
  });
});
