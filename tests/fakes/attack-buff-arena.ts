import { Save } from '../../src/core/save';
import { fileAttacks } from '../../src/dev/attack-prefabs';
import { G_buffInfo } from '../../src/fighters/buff';
import type { charaCommon } from '../../src/fighters/base';
import type { BuffArena } from './buff-arena';
import { openBuffArena, settle } from './buff-arena';
import { standingEnemy } from './role-arena';

export interface AttackBuffArena extends BuffArena {
  /** Every attack prefab spawned, by name, in order. */
  spawned: string[];
}

/**
 * The buff arena with every attack prefab filed, the player's numbers plain (attack 100, never a
 * critical hit), and a log of the attacks spawned.
 */
export function openAttackBuffArena(options: { seed?: number; starsUnlockAll?: boolean } = {}): AttackBuffArena {
  const arena = openBuffArena({
    seed: options.seed ?? 1,
    prepareSave: () => {
      if (options.starsUnlockAll) Save.ins.Stars.RKobj = Object.values(G_buffInfo()).filter((row) => row.unlock === 1).map((row) => row.id as number);
    },
    prepareArena: () => fileAttacks(),
  });
  const { player, battle } = arena;
  Object.assign(player.statusBasic, { atk: 100, critRate: 0 });
  player.updateStatus();
  arena.harness.tick(30);
  const spawned: string[] = [];
  const initAtk = battle.initAtk.bind(battle);
  battle.initAtk = (name: string) => {
    spawned.push(name);
    return initAtk(name);
  };
  return { ...arena, spawned };
}

/** Grants the buff to the player and waits until it has taken effect. */
export function grant(arena: BuffArena, key: string): void {
  arena.player.getBuff(key);
  settle(arena);
}

/** A line of deep-lived enemies standing at the xs. */
export function enemiesAt(arena: BuffArena, xs: readonly number[]): charaCommon[] {
  return xs.map((x) => standingEnemy(arena, x));
}
