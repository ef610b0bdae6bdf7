import { AttributeFormula } from '../../src/core/model';
import { spawnPlayer } from '../../src/dev/battle-standin/spawn';
import type { charaPlayer } from '../../src/fighters/player';
import type { Arena, ArenaOptions } from './fighter-arena';
import { FLOOR_LINE, openArena } from './fighter-arena';

export interface BuffArena extends Arena {
  player: charaPlayer;
}

/**
 * The battle over the shipped tables and a fresh save, with the player's fighter standing on the
 * floor at x = 0, its numbers from the attribute formula.
 */
export function openBuffArena(options: ArenaOptions & { prepareArena?: (arena: Arena) => void; prefab?: string } = {}): BuffArena {
  const arena = openArena(options);
  options.prepareArena?.(arena);
  const player = spawnPlayer(arena.battle, options.prefab ?? 'player', AttributeFormula.roleAtt(false)) as charaPlayer;
  player.node.setPosition(0, FLOOR_LINE);
  return { ...arena, player };
}

/** Runs frames until every buff of the fighter has taken effect. */
export function settle(arena: Arena, fighter = arena.battle.status.player): void {
  arena.harness.tickUntil(() => !fighter?.status.buff.some((record) => record.pending), 60);
}
