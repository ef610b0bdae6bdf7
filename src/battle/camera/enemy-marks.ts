import type { Node } from '../../engine';

/** Whether the node lies outside the camera's view: beyond either side, or above the top (never below). */
export function isOutOfView(camera: Node, node: Node): boolean {
  const p = camera.convertToNodeSpaceAR(node.worldPosition());
  return Math.abs(p.x) > (camera.width + node.width) / 2 || p.y > (camera.height + node.height) / 2;
}

export interface OffScreen {
  left: number;
  right: number;
}

/** The enemies out of view on each side of the camera's x; one level with it counts for neither. */
export function countOffScreen(camera: Node, enemies: readonly Node[]): OffScreen {
  const counts = { left: 0, right: 0 };
  const centre = camera.worldPosition().x;
  for (const node of enemies) {
    if (!isOutOfView(camera, node)) continue;
    const x = node.worldPosition().x;
    if (x < centre) counts.left++;
    else if (x > centre) counts.right++;
  }
  return counts;
}
