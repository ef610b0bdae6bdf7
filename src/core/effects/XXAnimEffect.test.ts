/*
 * Checks each effect by letting time run and comparing one property of the node with the value
 * worked out by hand. The type is set right after the component is added, before the first frame
 * starts the effect and reads it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Harness } from '../../../tests/harness';
import { canvasScene } from '../../../tests/canvas-scene';
import { Node } from '../../engine';
import { XXAnimEffect } from './XXAnimEffect';
import { XXAnimEffectType } from './XXAnimEffectType';

const STEP = 0.05;
let harness: Harness;
let canvas: Node;

beforeEach(() => {
  ({ harness, canvas } = canvasScene());
});

function decoration(type: XXAnimEffectType): Node {
  const node = new Node('light');
  canvas.addChild(node);
  node.addComponent(XXAnimEffect).type = type;
  return node;
}

/** The first frame starts the effect and already moves it. */
function seconds(s: number): void {
  harness.tick(Math.round(s / STEP), STEP);
}

describe('XXAnimEffect', () => {
  // The turn adds up past 360: 12.5 / 5 * 360 = 900. The pulse lasts 2 s, so 2.5 s is halfway up
  // again, at 1.05. The pop is halfway at 0.1 s, where sineOut gives sin(45°).
  it.each([
    [XXAnimEffectType._00灯光旋转, 2.5, 'angle', 180],
    [XXAnimEffectType._00灯光旋转, 12.5, 'angle', 900],
    [XXAnimEffectType._01放大缩小, 1, 'scale', 1.1],
    [XXAnimEffectType._01放大缩小, 2.5, 'scale', 1.05],
    [XXAnimEffectType._01放大缩小, 6, 'scale', 1],
    [XXAnimEffectType._02根据时间间隔透明显示出来, 2.9, 'opacity', 0],
    [XXAnimEffectType._02根据时间间隔透明显示出来, 4, 'opacity', 180],
    [XXAnimEffectType._03小到大弹出, 0.1, 'scale', Math.SQRT1_2],
    [XXAnimEffectType._03小到大弹出, 1, 'scale', 1],
  ] as const)('effect %s after %s s has %s %s', (type, after, property, expected) => {
    const node = decoration(type);
    seconds(after);
    expect(node[property]).toBeCloseTo(expected, 5);
  });

  it('a late fade-in whose node was destroyed while it waited does nothing', () => {
    const node = decoration(XXAnimEffectType._02根据时间间隔透明显示出来);
    seconds(1);
    node.destroy();
    // Runs past the 3 s delay, so the callback does fire and has to start no tween on the
    // destroyed node.
    seconds(3);
    expect(node.opacity).toBe(0);
    expect(harness.director.tweens.runningCount).toBe(0);
  });
});
