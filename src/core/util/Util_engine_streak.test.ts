/*
 * Checks the measured length of a trail against a known path: a node carrying a streak is moved
 * through three places in a fresh scene, with one tick after each move.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MotionStreak, Node } from '../../engine';
import type { Director, Scene } from '../../engine';
import { runScene } from '../../engine/testing';
import { Util_engine_streak } from './Util_engine_streak';

const FRAME = 1 / 60;
let director: Director;
let scene: Scene;

beforeEach(() => {
  ({ director, scene } = runScene());
});

describe('the length of a trail', () => {
  it('measures a trail by the distance between its points', () => {
    const node = new Node('blade');
    scene.addChild(node);
    const streak = node.addComponent(MotionStreak);
    expect(Util_engine_streak.ms_checkLength(streak)).toBe(0);
    // The legs are 50 long (30 across, 40 up) and 60 long (straight up), so the sum is 110.
    for (const [x, y] of [[0, 0], [30, 40], [30, 100]]) {
      node.setPosition(x, y);
      director.tick(FRAME);
    }
    expect(Util_engine_streak.ms_checkLength(streak)).toBeCloseTo(110);
  });
});
