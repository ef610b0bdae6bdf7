/*
 * Checks how a node is photographed into a square texture and how a picture is laid over its
 * source. The cards are anchored at their left edge, so mistaking a node's position for its centre
 * shows up in the numbers. The capture kept on the texture tells which root was drawn and how
 * world points map to texture points.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { canvasScene } from '../../../tests/canvas-scene';
import { Node, RenderTexture } from '../../engine';
import { renderNodeModel } from './renderNodeModel';

let canvas: Node;
let model: renderNodeModel;

beforeEach(() => {
  ({ canvas } = canvasScene());
  const host = new Node('render');
  canvas.addChild(host);
  model = host.addComponent(renderNodeModel);
});

function card(): Node {
  const node = new Node('card');
  node.contentSize = { width: 80, height: 120 };
  node.anchorX = 0;
  node.position = { x: 10, y: 20 };
  canvas.addChild(node);
  return node;
}

describe('renderNodeModel', () => {
  it('is the instance once loaded', () => {
    expect(renderNodeModel.instance).toBe(model);
  });

  it.each([
    ['without a blank border', {}, 120, 120],
    ['with a blank border of 10', { blankSize: 10 }, 140, 160],
  ])('photographs the node %s into a square around its centre', (_what, options, seen, textureSide) => {
    // The border takes the half side from 60 to 70, so render returns 140, and it is added on both
    // sides again for the texture: 140 + 2 * 10 = 160.
    const texture = new RenderTexture(1, 1);
    const node = card();
    expect(model.render(texture, node, options)).toBe(seen);
    expect([texture.width, texture.height]).toEqual([textureSide, textureSide]);
    expect(texture.capture?.root).toBe(node);
    const centre = texture.capture?.worldToTexture.apply({ x: 50, y: 20 });
    expect(centre?.x).toBeCloseTo(textureSide / 2);
    expect(centre?.y).toBeCloseTo(textureSide / 2);
  });

  it('photographs a turned node upright', () => {
    const texture = new RenderTexture(1, 1);
    const node = card();
    node.angle = 90;
    model.render(texture, node);
    // The middle of the card's top edge, 60 above its centre, lands straight above the texture's centre.
    const top = texture.capture?.worldToTexture.apply(node.convertToWorldSpaceAR({ x: 40, y: 60 }));
    expect(top?.x).toBeCloseTo(60);
    expect(top?.y).toBeCloseTo(120);
  });

  it('lays a target over the source, centred on its box', () => {
    const target = new Node('picture');
    const source = card();
    source.angle = 30;
    model.toNodeStatus(target, source);
    // Across, 10 - (0 - 0.5) * 80 = 50; the card's middle vertical anchor leaves 20 as it is.
    expect(target.position).toEqual({ x: 50, y: 20 });
    expect([target.angle, target.anchorX, target.anchorY]).toEqual([30, 0.5, 0.5]);
    expect(target.contentSize).toEqual({ width: 80, height: 120 });
  });
});
