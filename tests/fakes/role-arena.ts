import { Save } from '../../src/core/save';
import type { Component, ComponentClass } from '../../src/engine';
import { fileRoles } from '../../src/dev/role-prefabs';
import type { charaCommon } from '../../src/fighters/base';
import type { charaRole } from '../../src/fighters/player';
import type { BuffArena } from './buff-arena';
import { openBuffArena } from './buff-arena';
import type { Arena } from './fighter-arena';
import { enemyAt, openArena } from './fighter-arena';

const DEEP = 100_000;

export interface RoleArena extends BuffArena {
  player: charaRole;
}

/** The fighters' arena with the roles' prefabs and attacks filed in its hub. */
export function openAttackArena(seed = 1): Arena {
  const arena = openArena({ seed });
  fileRoles();
  return arena;
}

/** The arena with the player's fighter of the role (0 melee, 1 ranged) standing on the floor at x = 0, as the save chose it. */
export function openRoleArena(role: 0 | 1, seed = 1): RoleArena {
  const arena = openBuffArena({
    seed,
    prefab: `player${role}`,
    prepareSave: () => (Save.ins.role.id = role),
    prepareArena: () => fileRoles(),
  });
  return arena as RoleArena;
}

/** The role of `openRoleArena`, settled on the floor and never dealing a critical hit, so that damage reads plainly. */
export function steadyRole(role: 0 | 1): RoleArena {
  const arena = openRoleArena(role);
  arena.player.statusBasic.critRate = 0;
  arena.player.updateStatus();
  arena.harness.tick(30);
  return arena;
}

/** An enemy on the floor at x with a deep well of life, that never staggers. */
export function standingEnemy(arena: Arena, x: number): charaCommon {
  const enemy = enemyAt(arena, x, { hp: DEEP });
  enemy.status.canDelay = 0;
  return enemy;
}

/** What a `standingEnemy` has lost. */
export const lost = (enemy: charaCommon): number => DEEP - enemy.status.hp;

/** A fighter that strikes in a cycle: a role or a giant. */
interface Striker {
  atkTo(side: number): void;
  ctrlAtk: boolean;
  status: { sustained: number };
}

/** One strike to the side, played out; the attacks of the kind that it let loose. */
export function strikeOnce<T extends Component>(arena: Arena, fighter: Striker, side: number, kind: ComponentClass<T>): T[] {
  const before = new Set(arena.battle.poolNode.children);
  fighter.atkTo(side);
  arena.harness.tickUntil(() => fighter.ctrlAtk);
  const loosed = arena.battle.poolNode.children.filter((n) => !before.has(n)).map((n) => n.getComponent(kind));
  arena.harness.tickUntil(() => !fighter.status.sustained);
  return loosed.filter((a): a is T => a !== null);
}
