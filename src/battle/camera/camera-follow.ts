import type { Vec2 } from '../../engine';

/** How far the camera may go either way. */
export const CAMERA_BOUND_X = 1600;
/** Half the design height: the camera never shows below the ground line at y = −360. */
const HALF_VIEW = 360;
/** A tenth of the gap is closed every 60th of a second, whatever the frame rate. */
const GLIDE_SHARE = 0.1;
const GLIDE_STEP = 1 / 60;
/** Following the player, the camera closes twice the gap a second. */
const FOLLOW_RATE = 2;

/** The share of a gap that gliding closes in dt: 0.1 in a 60th of a second, 0.19 in two. */
export function glideShare(dt: number): number {
  return 1 - Math.pow(1 - GLIDE_SHARE, dt / GLIDE_STEP);
}

/** What the camera goes after this frame, in the camera root's parent space. */
export interface CameraAim {
  /** A node to glide to: its place plus the offset, and its height (the camera aims at its middle). */
  focus: { at: Vec2; height: number } | null;
  /** Where the player stands, while it is alive and the camera is not locked. */
  player: Vec2 | null;
}

/**
 * The camera root's next position: it glides to a focus node, or follows the player (sideways at
 * twice the gap a second, back to y 0 by gliding), and is then held within x ±1600 and above the
 * ground line at the zoom z.
 */
export function followCamera(at: Vec2, aim: CameraAim, zoom: number, dt: number): Vec2 {
  let { x, y } = at;
  const glide = glideShare(dt);
  if (aim.focus) {
    const { at: focus, height } = aim.focus;
    x += ((focus.x - x) / zoom) * glide;
    y += ((focus.y + height / 2 - y) / zoom) * glide;
  } else if (aim.player) {
    x += (aim.player.x - x) * Math.min(1, dt * FOLLOW_RATE);
    y += (0 - y) * glide;
  }
  x = Math.min(CAMERA_BOUND_X, Math.max(-CAMERA_BOUND_X, x));
  const lowest = HALF_VIEW / zoom - HALF_VIEW;
  if (y - HALF_VIEW / zoom < -HALF_VIEW) y = lowest;
  return { x, y };
}

/** The floor is one tile 2000 wide; it jumps by whole tiles to stay under the player. */
export const FLOOR_TILE = 2000;

/** The floor's x under the player: unchanged until the player is more than a tile away from it. */
export function floorUnder(floorX: number, playerX: number): number {
  if (Math.abs(playerX - floorX) <= FLOOR_TILE) return floorX;
  let c = playerX % FLOOR_TILE;
  if (c > FLOOR_TILE / 2) c -= FLOOR_TILE;
  else if (c <= -FLOOR_TILE / 2) c += FLOOR_TILE;
  return playerX - c;
}

/** The parallax layers, nearest first, and how much slower than the camera each one moves. */
export const PARALLAX = [
  { layer: 'bg', slower: 1.5 },
  { layer: 'bg1', slower: 2 },
  { layer: 'bg2', slower: 2.5 },
  { layer: 'bg3', slower: 3 },
] as const;
/** The background art repeats every 1760. */
export const PARALLAX_REPEAT = 1760;

/** A layer's x for the camera's x: it moves the other way, slower, and wraps around its repeat. */
export function parallaxX(cameraX: number, slower: number): number {
  return (-cameraX / slower) % PARALLAX_REPEAT;
}
