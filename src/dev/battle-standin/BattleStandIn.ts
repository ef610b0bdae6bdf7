import type { Node } from '../../engine';
import { Component, currentDirector, instantiate } from '../../engine';
import { Global } from '../../core/Global';
import { atk } from '../../fighters/atk';
import type { BattleManager, BossBar, RunStatus } from '../../fighters/battle-manager';
import type { CharaInit } from '../../fighters/charaCommon';
import { charaCommon } from '../../fighters/charaCommon';
import { collider } from '../../fighters/collider';
import { fighterHub } from '../../fighters/fighter-hub';
import { ARENA_NODES } from './arena-nodes';

/** The run status as the stand-in keeps it. */
export interface StandInRunStatus extends RunStatus {
  combo: number;
  shake: number;
}

/** A number or word the battle screens would float over a fighter. */
export interface ShownNumber {
  kind: number;
  value: number | string;
  fighter: charaCommon;
}

/** Keeps the boss it was handed, as the boss bar will show it. */
export class BossBarStandIn implements BossBar {
  boss: charaCommon | null = null;

  init(boss: charaCommon): void {
    this.boss = boss;
  }
}

/**
 * What the fighters ask of a battle, and no more: the run's counters, the enemy list, the camera,
 * the battle layer and the spawners, with every number shown and every drop kept for a look.
 */
export class BattleStandIn extends Component implements BattleManager {
  status: StandInRunStatus = {
    player: null, enemyNum: 0, enemyKill: 0, enemyAll: 0, section: 0, sectionAll: 0, cutTo: null, combo: 0, shake: 0,
  };
  pool: { enemy: charaCommon[] } = { enemy: [] };
  _bossHpBar = new BossBarStandIn();
  numbers: ShownNumber[] = [];
  /** Fighters whose drops were asked for. */
  drops: charaCommon[] = [];
  private cameraNode: Node | null = null;
  private layer: Node | null = null;

  get camera(): Node {
    return this.found(this.cameraNode, ARENA_NODES.cameraRoot);
  }

  get poolNode(): Node {
    return this.found(this.layer, ARENA_NODES.pool);
  }

  override onLoad(): void {
    const director = currentDirector();
    this.cameraNode = director.find(`${ARENA_NODES.canvas}/${ARENA_NODES.cameraRoot}`);
    this.layer = director.find(ARENA_NODES.pool);
    this.camera.contentSize = director.view.visible;
    Global.game = this;
  }

  override onDestroy(): void {
    if (Global.game === this) Global.game = null;
  }

  /** An enemy from its prefab, counted and listed, initialised with the options. */
  initEnemy(options: CharaInit, prefab: string): charaCommon {
    this.status.enemyNum += 1;
    const fighter = this.spawn(prefab);
    this.pool.enemy.push(fighter);
    fighter.init(options);
    return fighter;
  }

  /** The fighter the player controls, on the player's side. */
  initPlayer(prefab: string): charaCommon {
    const fighter = this.spawn(prefab);
    fighter.isPlayer = 1;
    fighter.group = 0;
    fighter.status.canRevive = 1;
    this.status.player = fighter;
    fighter.init();
    return fighter;
  }

  initAtk(name: string): Component {
    const base = this.place(name).getComponent(atk);
    if (!base) throw new Error(`The prefab "${name}" has no attack`);
    return base.aim;
  }

  initEffect(name: string): Node {
    return this.place(name);
  }

  initDmgNum(kind: number, value: number | string, fighter: charaCommon): void {
    this.numbers.push({ kind, value, fighter });
  }

  shake(strength = 1): void {
    this.status.shake += strength;
  }

  /** Beyond the view's sides by half the node's width, or above its top by half its height. */
  checkIsOut(node: Node): boolean {
    const camera = this.camera;
    const p = camera.convertToNodeSpaceAR(node.worldPosition());
    return Math.abs(p.x) > (camera.width + node.width) / 2 || p.y > (camera.height + node.height) / 2;
  }

  checkSPNumRate(): number {
    return 1;
  }

  dropItems(fighter: charaCommon): void {
    this.drops.push(fighter);
  }

  checkLevel(): void {
    this.status.enemyNum = Math.max(0, this.status.enemyNum);
  }

  updatePool(): void {
    this.pool.enemy = this.pool.enemy.filter((f) => f.isValid && f.status.live);
  }

  addCombo(): void {
    this.status.combo += 1;
  }

  clearCombo(): void {
    this.status.combo = 0;
  }

  private spawn(prefab: string): charaCommon {
    const fighter = this.place(prefab).getComponent(collider)?.aim;
    if (!(fighter instanceof charaCommon)) throw new Error(`The prefab "${prefab}" has no fighter on its root shape`);
    return fighter;
  }

  private place(name: string): Node {
    const node = instantiate(fighterHub().PrefabIns(name));
    this.poolNode.addChild(node);
    return node;
  }

  private found(node: Node | null, name: string): Node {
    if (!node) throw new Error(`The fighters' arena has no node "${name}"`);
    return node;
  }
}
