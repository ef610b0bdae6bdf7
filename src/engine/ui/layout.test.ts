/*
 * Builds layouts in a running scene, ticks a frame and compares child positions and container
 * sizes with sums worked out by hand. The tick matters after a change, because a layout notices
 * changed children in its late update. Positions are relative to the container's anchor, so a
 * centred row starts at minus half the container's width, and growing the container moves the
 * earlier children too.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node/node';
import type { NodeTemplate } from '../prefab/prefab';
import { instantiate } from '../prefab/instantiate';
import { comp } from '../prefab/prefab';
import { Layout } from './layout';
import { runScene } from '../testing/test-scene';

const FRAME = 1 / 60;

function tile(name: string, width = 100, height = 50): NodeTemplate {
  return { name, width, height };
}

function xs(node: Node): number[] {
  return node.children.map((child) => child.x);
}

describe('a layout', () => {
  it('spaces a row and grows with a child added during play', () => {
    const { director, node } = runScene({
      name: 'ly',
      components: [comp(Layout, { spacingX: 10, paddingLeft: 5, paddingRight: 5 })],
      children: [tile('a'), tile('b')],
    });
    director.tick(FRAME);
    // 5 + 100 + 10 + 100 + 5 = 220. The left edge is at -110, so the first tile's centre lies at
    // -110 + 5 + 50 = -55.
    expect(node('ly').width).toBe(220);
    expect(xs(node('ly'))).toEqual([-55, 55]);

    const added = new Node('c');
    added.contentSize = { width: 40, height: 50 };
    node('ly').addChild(added);
    director.tick(FRAME);
    expect(node('ly').width).toBe(270);
    // The width is now 270, so the row starts at -135 + 5 = -130 and both older tiles shift left
    // by 25.
    expect(xs(node('ly'))).toEqual([-80, 30, 110]);
  });

  it('stacks a column from the top, leaving out hidden children', () => {
    const { director, node } = runScene({
      name: 'ly',
      components: [comp(Layout, { type: 'vertical', spacingY: 10, paddingTop: 20 })],
      children: [tile('a'), { ...tile('hidden'), active: false }, tile('b', 100, 30)],
    });
    director.tick(FRAME);
    // 20 + 50 + 10 + 30 = 110: the hidden tile takes neither height nor a gap. The top edge is
    // then at 55.
    expect(node('ly').height).toBe(110);
    expect(node('ly/a').y).toBe(55 - 20 - 25);
    expect(node('ly/b').y).toBe(55 - 20 - 50 - 10 - 15);
  });

  it('wraps a grid at its width and grows downwards', () => {
    const { director, node } = runScene({
      name: 'ly',
      width: 320,
      anchorX: 0,
      anchorY: 1,
      components: [comp(Layout, { type: 'grid', spacingX: 10, spacingY: 10, paddingLeft: 5 })],
      children: ['0', '1', '2', '3'].map((name) => tile(name)),
    });
    director.tick(FRAME);
    // With the anchor at the top left, the edges are at 0. The room is 320 - 5 = 315; two tiles
    // use 210 and a third would need 320, so it starts a new row 60 lower.
    expect(node('ly').children.map((c) => [c.x, c.y])).toEqual([[55, -25], [165, -25], [55, -85], [165, -85]]);
    expect(node('ly').height).toBe(110);
  });

  it('lays out again when a child is resized, and counts a child at its scale', () => {
    const { director, node } = runScene({
      name: 'ly',
      components: [comp(Layout, { spacingX: 10 })],
      children: [tile('a'), { ...tile('b'), scale: 0.5 }],
    });
    director.tick(FRAME);
    // The half-scale tile counts as 50 wide: 100 + 10 + 50 = 160.
    expect(node('ly').width).toBe(160);
    node('ly/a').width = 200;
    director.tick(FRAME);
    expect(node('ly').width).toBe(260);
    expect(xs(node('ly'))).toEqual([-30, 105]);
  });

  it('leaves a child that code moved where it is until something changes', () => {
    const { director, node } = runScene({ name: 'ly', components: [comp(Layout)], children: [tile('a'), tile('b')] });
    director.tick(FRAME);
    // A child's position is not among the values the layout compares, so this move triggers no new
    // layout.
    node('ly/a').x = 999;
    director.tick(FRAME);
    expect(node('ly/a').x).toBe(999);
  });

  it('keeps a copy laid out on its own: laying out the copy leaves code\'s move of the original\'s child alone', () => {
    const { director, node, scene } = runScene({ name: 'ly', components: [comp(Layout, { spacingX: 10 })], children: [tile('a'), tile('b')] });
    director.tick(FRAME);
    const copy = instantiate(node('ly'));
    scene.addChild(copy);
    node('ly/a').x = 999;
    // Only the copy changes, so only the copy is laid out again, 100 + 10 + 60 = 170 wide. If the
    // two shared their remembered state, the original could be laid out too and lose the 999.
    copy.getChildByName('b')!.width = 60;
    director.tick(FRAME);
    expect(xs(copy)).toEqual([-35, 55]);
    expect(node('ly/a').x).toBe(999);
  });
});
