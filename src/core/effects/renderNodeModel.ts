import type { Node, RenderTexture } from '../../engine';
import { Component } from '../../engine';
import { CaptureCamera, halfSquareSide, worldCentre } from './capture-camera';

export interface RenderNodeOptions {
  /** Empty border around the node, in scene units; 0 when left out. */
  blankSize?: number;
}

/** Photographs a node into a texture, for a picture that stands in for the node. */
export class renderNodeModel extends Component {
  static readonly CAMERA_ORTHO_SIZE_OFFSET = 0;
  /** The last one loaded. */
  static instance: renderNodeModel | null = null;

  aim: Node | null = null;

  readonly #camera = new CaptureCamera('renderCamera');

  override onLoad(): void {
    renderNodeModel.instance = this;
  }

  override onDestroy(): void {
    if (renderNodeModel.instance === this) renderNodeModel.instance = null;
  }

  /** Draws the node, turned upright and centred, into the texture; returns the side of the square it saw. */
  render(texture: RenderTexture, node: Node, options: RenderNodeOptions = {}): number {
    const margin = options.blankSize ?? 0;
    const halfSide = halfSquareSide(node, renderNodeModel.CAMERA_ORTHO_SIZE_OFFSET + margin);
    const side = 2 * halfSide + 2 * margin;
    texture.resize(side, side);
    this.#camera.shoot(node, texture, { centre: worldCentre(node), halfSide, angle: node.worldAngle() });
    return 2 * halfSide;
  }

  /** Lays the target over the source: same turn and size, centred on the source's box. */
  toNodeStatus(target: Node, source: Node): void {
    target.setPosition(
      source.x - (source.anchorX - 0.5) * source.width,
      source.y - (source.anchorY - 0.5) * source.height,
    );
    target.angle = source.angle;
    target.anchorX = 0.5;
    target.anchorY = 0.5;
    target.contentSize = source.contentSize;
  }
}
