import type { Size, Vec2 } from '../math/geometry';
import { Affine } from '../math/geometry';
import { currentDirector } from '../director/engine-context';
import { Component } from '../node/component';
import type { Node } from '../node/node';
import { cameraRegistry } from './camera-registry';
import type { RenderTexture } from './render-texture';

/**
 * Looks at the world from its node: the node's position is the centre of the view, its angle turns
 * the view. A camera on the screen shows the visible area divided by its zoom ratio; one that is not
 * aligned with the screen shows `orthoSize` world units above and below its centre. Cameras draw in
 * order of depth, the deepest last, each only the nodes of the groups it culls.
 */
export class Camera extends Component {
  /** Draw order among cameras: higher draws later, on top. */
  depth = 0;
  /** The node groups this camera draws; null draws every group. */
  cullingMask: string[] | null = null;
  /** Whether the view is the visible area scaled by the zoom, or `orthoSize` high. */
  alignWithScreen = true;
  /** Half the view's height in world units, for a camera that is not aligned with the screen. */
  orthoSize = 360;
  /** Draws into this texture instead of the screen. */
  targetTexture: RenderTexture | null = null;

  private _zoomRatio = 1;

  get zoomRatio(): number {
    return this._zoomRatio;
  }

  /** 2 shows the world twice as large. */
  set zoomRatio(ratio: number) {
    if (!(ratio > 0)) throw new RangeError(`A camera's zoom ratio must be above 0, got ${ratio}`);
    this._zoomRatio = ratio;
  }

  override onEnable(): void {
    cameraRegistry().add(this);
  }

  override onDisable(): void {
    cameraRegistry().remove(this);
  }

  /** Whether this camera draws nodes of the group. */
  culls(group: string): boolean {
    return this.cullingMask === null || this.cullingMask.includes(group);
  }

  /** From world space to the camera's output (the screen, or its texture), origin at the bottom left. */
  worldToOutput(): Affine {
    const output = this.outputSize();
    const scale = this.alignWithScreen ? this._zoomRatio : output.height / (2 * this.orthoSize);
    const toOutput = new Affine(scale, 0, 0, scale, output.width / 2, output.height / 2);
    return toOutput.multiply(this.node.worldMatrix().invert());
  }

  worldToScreen(world: Vec2): Vec2 {
    return this.worldToOutput().apply(world);
  }

  screenToWorld(screen: Vec2): Vec2 {
    return this.worldToOutput().invert().apply(screen);
  }

  /** Draws the node and what lies below it, of the groups this camera culls, into the target texture once. */
  render(root: Node): void {
    if (!this.targetTexture) throw new Error(`The camera on "${this.node.name}" has no target texture to render into`);
    this.targetTexture.record({ root, cullingMask: this.cullingMask, worldToTexture: this.worldToOutput() });
  }

  private outputSize(): Size {
    const texture = this.targetTexture;
    return texture ? { width: texture.width, height: texture.height } : currentDirector().view.visible;
  }
}
