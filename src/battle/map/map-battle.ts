import type { Node, Vec2 } from '../../engine';
import { Global } from '../../core/registry';

/** The player as the map objects move it: its numbers, its node and its blink. */
export interface MapPlayer {
  readonly node: Node;
  readonly status: { hide?: number | null; float?: number | null };
  blinkTo?(at: Vec2): void;
}

/**
 * What the doors, NPCs, cages and drops need of the battle manager, the registry entry `game`. The
 * manager spawns them, so they ask it through this and never import it.
 */
export interface MapBattle {
  readonly status: {
    player: MapPlayer | null;
    stage: number;
    section: number;
    enemyNum: number;
    enemyAll: number;
    enemyKill: number;
    /** While above 0 the camera does not follow the player. */
    cameraLock: number;
    /** Non-zero: taps, buttons and keys do nothing. */
    ctrlLock: number;
  };
  /** The camera root: its position is the centre of the view. */
  readonly camera: Node;
  readonly poolNode: Node;
  readonly infoPool: Node;
  door: Node | null;
  npc: Node | null;
}

/** The battle manager while one runs; a map object taken down with its scene may outlive it. */
export function runningMapBattle(): MapBattle | null {
  return Global.game as unknown as MapBattle | null;
}

/** The running battle's manager; the map lives only in a battle. */
export function mapBattle(): MapBattle {
  const game = runningMapBattle();
  if (!game) throw new Error('A map object needs the battle manager, and none is registered as Global.game');
  return game;
}

/** Where the point of one node's space lies in another's. */
export function moveBetween(point: Vec2, from: Node, to: Node): Vec2 {
  return to.convertToNodeSpaceAR(from.convertToWorldSpaceAR(point));
}
