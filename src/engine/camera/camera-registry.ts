import type { Director } from '../director/director';
import { currentDirector } from '../director/engine-context';
import type { Vec2 } from '../math/geometry';
import type { Node } from '../node/node';
import type { Camera } from './camera';

/**
 * The enabled cameras of one director. From the first camera on, touches find their world point
 * through the camera that draws the touched node.
 */
export class CameraRegistry {
  private readonly enabled: Camera[] = [];

  constructor(director: Director) {
    director.touches.locate = (node, screen) => this.locate(node, screen);
  }

  /** Enabled cameras in draw order: by depth, then by the order they were enabled. */
  get cameras(): Camera[] {
    return [...this.enabled].sort((a, b) => a.depth - b.depth);
  }

  add(camera: Camera): void {
    if (!this.enabled.includes(camera)) this.enabled.push(camera);
  }

  remove(camera: Camera): void {
    const index = this.enabled.indexOf(camera);
    if (index >= 0) this.enabled.splice(index, 1);
  }

  /** The screen camera that shows the node on top: the deepest that culls its group. */
  cameraFor(node: Node): Camera | null {
    const screenCameras = this.cameras.filter((c) => !c.targetTexture && c.culls(node.group));
    return screenCameras[screenCameras.length - 1] ?? null;
  }

  /** The world point under a screen point, for the camera that draws the node; the screen point itself without one. */
  locate(node: Node, screen: Vec2): Vec2 {
    return this.cameraFor(node)?.screenToWorld(screen) ?? screen;
  }
}

const registries = new WeakMap<Director, CameraRegistry>();

/** The director's cameras; the registry is made, and takes over touch location, the first time it is asked for. */
export function cameraRegistry(director: Director = currentDirector()): CameraRegistry {
  let registry = registries.get(director);
  if (!registry) {
    registry = new CameraRegistry(director);
    registries.set(director, registry);
  }
  return registry;
}
