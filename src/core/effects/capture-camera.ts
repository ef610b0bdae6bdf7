import type { RenderTexture, Vec2 } from '../../engine';
import { Camera, currentDirector, Node } from '../../engine';

/** Where a capture looks: a world point, half the height of the view, and a turn. */
export interface CaptureView {
  centre: Vec2;
  halfSide: number;
  angle: number;
}

/** The middle of the node's box in world space, wherever its anchor sits. */
export function worldCentre(node: Node): Vec2 {
  return node.convertToWorldSpaceAR({ x: node.width * (0.5 - node.anchorX), y: node.height * (0.5 - node.anchorY) });
}

/** Half the side of a square that holds the node's scaled box either way up, plus a margin. */
export function halfSquareSide(node: Node, margin: number): number {
  return Math.max(Math.abs(node.height * node.scaleY), Math.abs(node.width * node.scaleX)) / 2 + margin;
}

/**
 * A hidden camera under "Canvas" that photographs one node into a texture and goes back to sleep:
 * it is enabled only for the moment of a capture, so it never draws to the screen.
 */
export class CaptureCamera {
  private camera: Camera | null = null;

  constructor(private readonly nodeName: string) {}

  /** Draws the node and what lies below it, of its own group only, into the texture. */
  shoot(node: Node, texture: RenderTexture, view: CaptureView): void {
    const camera = this.ready();
    const holder = camera.node;
    holder.position = holder.parent?.convertToNodeSpaceAR(view.centre) ?? view.centre;
    holder.angle = view.angle;
    camera.cullingMask = [node.group];
    camera.orthoSize = view.halfSide;
    camera.targetTexture = texture;
    camera.enabled = true;
    camera.render(node);
    camera.enabled = false;
  }

  /** A camera whose scene closed is dropped, so that it holds nothing of that scene. */
  letGoIfClosed(): void {
    if (this.camera && !this.camera.isValid) this.camera = null;
  }

  private ready(): Camera {
    // A scene change takes the old Canvas, and the camera with it.
    if (this.camera?.isValid) return this.camera;
    const canvas = currentDirector().find('Canvas');
    if (!canvas) throw new Error(`The capture camera "${this.nodeName}" needs a "Canvas" node in the running scene`);
    const camera = new Camera();
    camera.depth = 0;
    camera.alignWithScreen = false;
    camera.enabled = false;
    const holder = new Node(this.nodeName);
    holder.attachComponent(camera);
    canvas.addChild(holder);
    this.camera = camera;
    return camera;
  }
}
