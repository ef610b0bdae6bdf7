/*
 * Checks that a progress bar turns its fraction into the bar node's width or height, or into the
 * sprite's fill range, depending on the mode. A helper wires the bar sprite on a child node; the
 * tests then set the progress and read the result from the sprite.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node/node';
import { ProgressBar } from './progress-bar';
import type { ProgressMode } from './progress-bar';
import { Sprite } from './sprite';

function bar(mode: ProgressMode): { progress: ProgressBar; sprite: Sprite } {
  const node = new Node('pb');
  const barNode = new Node('bar');
  node.addChild(barNode);
  barNode.contentSize = { width: 300, height: 20 };
  const sprite = barNode.addComponent(Sprite);
  const progress = node.addComponent(ProgressBar);
  progress.mode = mode;
  // Filled mode writes the fraction itself to the fill range, so this length matters only to the
  // stretching modes, where 0.25 of 400 gives 100 whatever the 300 set above.
  progress.totalLength = mode === 'filled' ? 1 : 400;
  progress.barSprite = sprite;
  return { progress, sprite };
}

describe('a progress bar', () => {
  it.each<[ProgressMode, (s: Sprite) => number, number]>([
    ['horizontal', (s) => s.node.width, 100],
    ['vertical', (s) => s.node.height, 100],
    ['filled', (s) => s.fillRange, 0.25],
  ])('in %s mode shows a quarter as %s', (mode, read, shown) => {
    const { progress, sprite } = bar(mode);
    progress.progress = 0.25;
    expect(read(sprite)).toBe(shown);
  });

  it('holds a progress beyond full at full', () => {
    const { progress, sprite } = bar('horizontal');
    progress.progress = 1.5;
    expect([progress.progress, sprite.node.width]).toEqual([1, 400]);
  });

  it('shows its progress on a bar given later', () => {
    const node = new Node('pb');
    const progress = node.addComponent(ProgressBar);
    progress.mode = 'filled';
    // With no bar sprite yet the value is only stored; assigning the sprite below applies it.
    progress.progress = 0.6;
    const sprite = new Node('bar').addComponent(Sprite);
    progress.barSprite = sprite;
    expect(sprite.fillRange).toBe(0.6);
  });
});
