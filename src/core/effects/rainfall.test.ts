/*
 * Lets a seeded rain fall from a node and inspects the drops, which are that node's children. Each
 * test reads them afresh after moving time on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Harness } from '../../../tests/harness';
import { canvasScene } from '../../../tests/canvas-scene';
import { Node, SeededRandom, SpriteFrame, Sprite } from '../../engine';
import { ToolBox } from '../util';
import { rainfall } from './rainfall';

const STEP = 0.05;
let harness: Harness;
let rain: rainfall;

beforeEach(() => {
  // A fixed seed makes the random drops the same on every run.
  ToolBox.use(new ToolBox(new SeededRandom(3)));
  const scene = canvasScene();
  harness = scene.harness;
  const sky = new Node('sky');
  sky.y = 400;
  scene.canvas.addChild(sky);
  rain = sky.addComponent(rainfall);
  Object.assign(rain, { volume: 20, speed: 500, lifeTimeMin: 0.5, lifeTimeMax: 1, width: 600, opacity: 150, scale: 2 });
  rain.sf = new SpriteFrame({ path: 'gameRes/sprite/rain_drop', width: 4, height: 30 });
});

function seconds(s: number): void {
  harness.tick(Math.round(s / STEP), STEP);
}

const drops = (): readonly Node[] => rain.node.children;

describe('rainfall', () => {
  it('drops fall inside the strip below the node with the look the rain gives them', () => {
    seconds(0.4);
    // At 20 a second about 8 drops are due after 0.4 s; the bound leaves room for chance.
    expect(drops().length).toBeGreaterThan(4);
    for (const drop of drops()) {
      // Half of the width of 600 to either side of the node.
      expect(Math.abs(drop.x)).toBeLessThanOrEqual(300);
      expect(drop.y).toBeLessThanOrEqual(0);
      // No drop can have fallen further than speed times the time passed: 500 * 0.4 = 200.
      expect(drop.y).toBeGreaterThanOrEqual(-500 * 0.4);
      expect([drop.opacity, drop.scale]).toEqual([150, 2]);
      expect(drop.getComponent(Sprite)?.spriteFrame).toBe(rain.sf);
      expect(drop.contentSize).toEqual({ width: 4, height: 30 });
    }
  });

  it('keeps the drops a second at its rate over time and reuses those that have fallen', () => {
    const seen = new Set<Node>();
    for (let i = 0; i < 100; i++) {
      // Looking after every frame catches each node that shows up. In 5 s about 100 drops fall, so
      // at most 22 distinct nodes means they are reused.
      seconds(STEP);
      for (const drop of drops()) seen.add(drop);
    }
    // 20 a second that live up to a second: never more than about 20 fall at once.
    expect(drops().length).toBeGreaterThan(8);
    expect(drops().length).toBeLessThanOrEqual(21);
    expect(seen.size).toBeLessThanOrEqual(22);
  });

  it('a rain that is not started lets nothing fall', () => {
    // Set before the first frame, so the rain never gets to run.
    rain.isStart = false;
    seconds(1);
    expect(drops()).toEqual([]);
  });
});
