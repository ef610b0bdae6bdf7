import type { Vec2 } from '../../src/engine';
import { ToolBox } from '../../src/core/util';
import { ARENA_NODES } from '../../src/dev/battle-standin/arena-nodes';
import type { atkDummy } from '../../src/dev/battle-standin/atkDummy';
import type { BattleStandIn } from '../../src/dev/battle-standin/BattleStandIn';
import { arenaStandIns, installFighterArena } from '../../src/dev/battle-standin/fighter-arena';
import type { HubStandIn } from '../../src/dev/battle-standin/HubStandIn';
import type { atkdata } from '../../src/fighters/status';
import type { charaCommon } from '../../src/fighters/base';
import { Harness } from '../harness';

/** Where a fighter's feet rest on the arena's floor. */
export const FLOOR_LINE = -225;

export interface Arena {
  harness: Harness;
  battle: BattleStandIn;
  hub: HubStandIn;
}

/** The fighters' arena running headless, with the game's dice seeded. */
export function openArena(seed = 1): Arena {
  const harness = new Harness({ scenes: {}, seed });
  ToolBox.use(new ToolBox(harness.random, harness.clock));
  installFighterArena(harness.director);
  harness.boot(ARENA_NODES.scene);
  return { harness, ...arenaStandIns(harness.director) };
}

/** A placeholder enemy standing at x on the floor, with the given hp and attack. */
export function enemyAt(arena: Arena, x: number, numbers: { hp?: number; atk?: number } = {}): charaCommon {
  const enemy = arena.battle.initEnemy({}, 'dummy');
  enemy.group = 1;
  setNumbers(enemy, numbers);
  enemy.node.setPosition(x, FLOOR_LINE);
  return enemy;
}

export function playerAt(arena: Arena, x: number, numbers: { hp?: number; atk?: number } = {}): charaCommon {
  const player = arena.battle.initPlayer('dummy');
  setNumbers(player, numbers);
  player.node.setPosition(x, FLOOR_LINE);
  return player;
}

function setNumbers(fighter: charaCommon, { hp = 100, atk = 10 }: { hp?: number; atk?: number }): void {
  Object.assign(fighter.statusBasic, { maxHp: hp, atk, critRate: 0 });
  fighter.updateStatus();
  fighter.status.hp = fighter.status.maxHp;
}

/** A strike of the fighter over the point, as an attack object of the battle layer. */
export function strike(arena: Arena, from: charaCommon, at: Vec2, fields: Partial<atkdata> = {}): atkDummy {
  const kind = arena.battle.initAtk('atk_dummy') as atkDummy;
  kind.node.setPosition(at.x, at.y);
  kind.base!.init({ ...fields, from });
  return kind;
}
