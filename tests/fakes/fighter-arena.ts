import type { Vec2 } from '../../src/engine';
import { AssetManager } from '../../src/engine';
import { makeGameBundle } from '../../src/core/boot';
import type { GameModel } from '../../src/core/model';
import { PopupManager } from '../../src/core/popups';
import { Global } from '../../src/core/registry';
import { ToolBox } from '../../src/core/util';
import type { gameManager } from '../../src/battle/manager';
import type { atkDummy } from '../../src/dev/battle-standin/atkDummy';
import { installFighterArena, openFighterArena } from '../../src/dev/battle-standin/fighter-arena';
import type { HubStandIn } from '../../src/dev/battle-standin/HubStandIn';
import { spawnEnemy, spawnPlayer } from '../../src/dev/battle-standin/spawn';
import type { atkdata } from '../../src/fighters/status';
import type { charaCommon } from '../../src/fighters/base';
import { Harness } from '../harness';
import type { FakeServices } from './model-services';
import { fakeServices, loadedModel } from './model-services';

/** Where a fighter's feet rest on the battle's floor. */
export const FLOOR_LINE = -225;

/** A number or word the battle floated over a fighter. */
export interface ShownNumber {
  kind: number;
  value: number | string;
  fighter: charaCommon;
}

export interface Arena {
  harness: Harness;
  battle: gameManager;
  hub: HubStandIn;
  services: FakeServices;
  model: GameModel;
  /** Every number floated, in order. */
  numbers: ShownNumber[];
  /** The fighters whose drops were asked for. */
  drops: charaCommon[];
}

export interface ArenaOptions {
  seed?: number;
  services?: FakeServices;
  /** Runs once the save is read, before the battle opens. */
  prepareSave?: () => void;
}

/** The page's services with the game's resources bundle, so that popups and pictures load. */
function pageWith(services: FakeServices): void {
  const bundles = new AssetManager();
  bundles.register(makeGameBundle('resources'), { loaded: true });
  Global.reset({ ...services, bundles });
  Global.register('assetsUrl', {});
  PopupManager.reset();
}

/** The battle scene running headless over the shipped tables and a fresh save, with the game's dice seeded. */
export function openArena(options: ArenaOptions = {}): Arena {
  const services = options.services ?? fakeServices({ seed: options.seed });
  pageWith(services);
  const model = loadedModel(services);
  options.prepareSave?.();
  const harness = new Harness({ scenes: {}, seed: options.seed });
  ToolBox.use(new ToolBox(harness.random, harness.clock));
  installFighterArena(harness.director, harness.clock);
  let opened: Pick<Arena, 'battle' | 'hub'> | null = null;
  openFighterArena(harness.director, (arena) => (opened = arena));
  harness.tickUntil(() => opened !== null, 5);
  const { battle, hub } = opened!;
  const numbers: ShownNumber[] = [];
  const drops: charaCommon[] = [];
  const float = battle.initDmgNum.bind(battle);
  battle.initDmgNum = (kind, value, fighter) => {
    numbers.push({ kind, value, fighter });
    float(kind, value, fighter);
  };
  battle.dropItems = (fighter) => drops.push(fighter);
  return { harness, battle, hub, services, model, numbers, drops };
}

/** A placeholder enemy standing at x on the floor, with the given hp and attack. */
export function enemyAt(arena: Arena, x: number, numbers: { hp?: number; atk?: number } = {}): charaCommon {
  const enemy = spawnEnemy(arena.battle, 'dummy');
  setNumbers(enemy, numbers);
  enemy.node.setPosition(x, FLOOR_LINE);
  return enemy;
}

export function playerAt(arena: Arena, x: number, numbers: { hp?: number; atk?: number } = {}): charaCommon {
  const player = spawnPlayer(arena.battle, 'dummy');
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
