/*
 * Flies a coin from one parent to an icon under another and checks where it starts, where it lands
 * and how often the callback runs. The parents stand at different places, so a mix-up of local and
 * world coordinates would show.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import type { Director, Scene } from '../../engine';
import { runScene } from '../../engine/testing';
import { ToolBox } from './ToolBox';
import { Util_engine_tween } from './Util_engine_tween';

const FRAME = 1 / 60;
let director: Director;
let scene: Scene;

beforeEach(() => {
  ({ director, scene } = runScene());
});

describe('the flight onto a node', () => {
  it('flies a node along a curve onto another, under a new parent', () => {
    ToolBox.use(new ToolBox());
    const start = new Node('start');
    start.setPosition(100, 100);
    const coin = new Node('coin');
    start.addChild(coin);
    const bar = new Node('bar');
    bar.setPosition(-50, 300);
    const target = new Node('icon');
    target.setPosition(10, 0);
    bar.addChild(target);
    const layer = new Node('layer');
    layer.setPosition(20, 20);
    scene.addChild(start);
    scene.addChild(bar);
    scene.addChild(layer);
    const done = vi.fn();
    // Within the layer the coin flies from (80, 80) to (-60, 280), bent towards (10, 280).
    Util_engine_tween.tw_nodeBezierToNode(layer, coin, target, { x: 0, y: 100 }, 0.5, done).start();
    expect(coin.parent).toBe(layer);
    expect(coin.worldPosition()).toEqual({ x: 100, y: 100 });
    // 40 frames last about 0.67 s, past the 0.5 s flight, so a repeated callback would be counted.
    for (let i = 0; i < 40; i++) director.tick(FRAME);
    expect(coin.worldPosition().x).toBeCloseTo(-40);
    expect(coin.worldPosition().y).toBeCloseTo(300);
    expect(done).toHaveBeenCalledTimes(1);
  });

});
