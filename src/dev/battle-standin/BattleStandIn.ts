import type { Node, Prefab, TouchEvent, Vec2 } from '../../engine';
import buffLabelPrefab from '../../../res/gameRes/prefab/buffLabel.prefab';
import rkCdInfo from '../../../res/gameRes/prefab/rkCdInfo.prefab';
import { Component, TouchType, currentDirector, instantiate } from '../../engine';
import { AttributeFormula } from '../../core/model';
import { Global } from '../../core/registry';
import { renderBuffLabel } from '../../core/widgets';
import { PopupManager } from '../../core/popups';
import type { RoleAttribute } from '../../core/model';
import { Util_engine } from '../../core/util';
import { atk } from '../../fighters/attacks';
import type { BossBar, PetBattle } from '../../fighters/seams';
import type { BuffInfo } from '../../fighters/buff';
import type { BuffRunStatus, CombinedBuffCache } from '../../fighters/seams';
import { newTriggers } from '../../fighters/seams';
import type { BuffPools } from '../../fighters/buff';
import { buffPools, getBuffPoolForPlayer } from '../../fighters/buff';
import { buffCdInfo } from '../../fighters/buff';
import { buffGetLabel } from '../../fighters/buff';
import { buffLabel } from '../../fighters/buff';
import { combinedBuffCache } from '../../fighters/buff';
import { G_buffInfo } from '../../fighters/buff';
import { checkSPBonus, checkSPNumRate, countBuffFever, countSchoolPower, setSP25 } from '../../fighters/buff';
import type { CharaInit } from '../../fighters/base';
import { charaCommon } from '../../fighters/base';
import { charaPlayer } from '../../fighters/player';
import { collider } from '../../fighters/base';
import { fighterHub } from '../../fighters/seams';
import { charaTrans } from '../../fighters/player';
import type { TransBattle, TransStatus } from '../../fighters/player';
import type { EnemySpawn } from '../../enemies/base';
import type { EnemyBattle } from '../../enemies/seams';
import { GameModel } from '../../core/model';
import { ARENA_NODES } from './arena-nodes';
import { HubStandIn } from './HubStandIn';
import { PrefabQueueStandIn } from './PrefabQueueStandIn';

/** Where the buff row and the buff label sit on the HUD. */
const HUD_PLACES = { rkCdInfo: { x: -560, y: 300 }, buffLabel: { x: 0, y: 160 } } as const;

function hudPiece(ui: Node, prefab: Prefab, at: Vec2): Node {
  const node = instantiate(prefab);
  node.position = at;
  ui.addChild(node);
  return node;
}

/** Seconds a warning marker stands at most. */
const WARNING_LIFE = 0.7;

/** The in-battle popups the stand-in opens. */
export const REVIVE_POPUP = 'gameRes/prefab_ui/UI_game_revive';

/** The run status as the stand-in keeps it. */
export interface StandInRunStatus extends BuffRunStatus {
  combo: number;
  shake: number;
  /** Non-zero: taps do nothing. */
  ctrlLock: number;
}

/** A number or word the battle screens would float over a fighter. */
export interface ShownNumber {
  kind: number;
  value: number | string;
  fighter: charaCommon;
}

/** Keeps the boss it was handed, as the boss bar will show it, and shows itself. */
export class BossBarStandIn extends Component implements BossBar {
  boss: charaCommon | null = null;

  init(boss: charaCommon): void {
    this.boss = boss;
    this.node.opacity = 255;
  }
}

/**
 * What the fighters ask of a battle, and no more: the run's counters, the enemy list, the camera,
 * the battle layer and the spawners, with every number shown and every drop kept for a look.
 */
export class BattleStandIn extends Component implements TransBattle, EnemyBattle, PetBattle {
  status: StandInRunStatus = {
    player: null, enemyNum: 0, enemyKill: 0, enemyAll: 0, section: 0, sectionAll: 0, cutTo: null, combo: 0, shake: 0,
    trigger: newTriggers(), ctrlLock: 0,
  };
  pool: { enemy: charaCommon[]; pet: charaCommon[] } = { enemy: [], pet: [] };
  _bossHpBar!: BossBarStandIn;
  _buffCdInfo: buffCdInfo | null = null;
  _buffLabel: buffLabel | null = null;
  /** The prefabs buffs wait for. */
  readonly resQueue = new PrefabQueueStandIn((name) => Boolean(this.node.getComponent(HubStandIn)?.prefabs[name]));
  numbers: ShownNumber[] = [];
  /** Fighters whose drops were asked for. */
  drops: charaCommon[] = [];
  private cameraNode: Node | null = null;
  private layer: Node | null = null;
  private backLayer: Node | null = null;
  private buffs: { pools: BuffPools; cache: { combinedBuff: CombinedBuffCache } } | null = null;

  get camera(): Node {
    return this.found(this.cameraNode, ARENA_NODES.cameraRoot);
  }

  get poolNode(): Node {
    return this.found(this.layer, ARENA_NODES.pool);
  }

  get poolNodeBg(): Node {
    return this.found(this.backLayer, ARENA_NODES.poolBg);
  }

  override onLoad(): void {
    const director = currentDirector();
    this.cameraNode = director.find(`${ARENA_NODES.canvas}/${ARENA_NODES.cameraRoot}`);
    this.layer = director.find(ARENA_NODES.pool);
    this.backLayer = director.find(ARENA_NODES.poolBg);
    this.camera.contentSize = director.view.visible;
    const ui = this.found(director.find(`${ARENA_NODES.canvas}/${ARENA_NODES.ui}`), ARENA_NODES.ui);
    const bossBar = ui.getChildByName(ARENA_NODES.bossHpBar)?.getComponent(BossBarStandIn);
    if (!bossBar) throw new Error('The arena\'s boss bar has no BossBarStandIn');
    this._bossHpBar = bossBar;
    this._buffCdInfo = hudPiece(ui, rkCdInfo, HUD_PLACES.rkCdInfo).getComponent(buffCdInfo);
    this._buffLabel = hudPiece(ui, buffLabelPrefab, HUD_PLACES.buffLabel).getComponent(buffLabel);
    buffGetLabel.reset();
    const touch = this.found(this.camera.getChildByName(ARENA_NODES.touch), ARENA_NODES.touch);
    touch.contentSize = director.view.visible;
    touch.on(TouchType.END, this.onTap, this);
    Global.game = this;
  }

  override onDestroy(): void {
    this.camera.getChildByName(ARENA_NODES.touch)?.off(TouchType.END, this.onTap, this);
    if (Global.game === this) Global.game = null;
  }

  override update(): void {
    this.resQueue.step();
  }

  /** The player blinks where the field is tapped, unless the controls are locked or the player is down. */
  private onTap(event: TouchEvent): void {
    const player = this.status.player;
    if (!(player instanceof charaPlayer) || !player.isValid || !player.status.live || this.status.ctrlLock) return;
    const parent = player.node.parent ?? this.poolNode;
    player.blinkTo(parent.convertToNodeSpaceAR(event.location));
  }

  /** The buffs the player can be offered, and the recipes their parts complete, made when first asked for. */
  private buffTables(): { pools: BuffPools; cache: { combinedBuff: CombinedBuffCache } } {
    if (!this.buffs) {
      const pools = buffPools(G_buffInfo(), AttributeFormula.roleStars());
      this.buffs = { pools, cache: { combinedBuff: combinedBuffCache(pools.combinedBuff) } };
    }
    return this.buffs;
  }

  get cache(): { combinedBuff: CombinedBuffCache } {
    return this.buffTables().cache;
  }

  getBuffPoolForPlayer(count = 3, ids: readonly number[] = []): BuffInfo[] {
    const player = this.status.player;
    return player ? getBuffPoolForPlayer(this.buffTables().pools, player, count, ids) : [];
  }

  preloadRes(names: readonly string[]): void {
    this.resQueue.preloadRes(names);
  }

  checkRes(): boolean {
    return this.resQueue.checkRes();
  }

  checkSPBonus(attribute: readonly number[]): void {
    const player = this.status.player;
    if (player) checkSPBonus(this.status.trigger, attribute, player, () => this.getBuffPoolForPlayer(1)[0]);
  }

  countSP16(): void {
    this.schoolPower('sp_16');
  }

  countSP17(): void {
    this.schoolPower('sp_17');
  }

  countSP18(): void {
    this.schoolPower('sp_18');
  }

  countSP19(): void {
    this.schoolPower('sp_19');
  }

  countSP20(): void {
    if (this.status.player) countBuffFever('sp_20', this.status.trigger, this.status.player);
  }

  countSP21(): void {
    if (this.status.player) countBuffFever('sp_21', this.status.trigger, this.status.player);
  }

  setSP25(): void {
    if (this.status.player) setSP25(this.status.player, (count) => this.getBuffPoolForPlayer(count));
  }

  private schoolPower(secret: 'sp_16' | 'sp_17' | 'sp_18' | 'sp_19'): void {
    if (this.status.player) countSchoolPower(secret, this.status.trigger, this.status.player);
  }

  initBuffLabel(_owner: charaCommon, name: string): void {
    this._buffLabel?.init(name);
  }

  /** The name of a gained buff in its quality's colours, floating up over the owner. */
  initBuffGetLabel(owner: charaCommon, name: string, quality: number): void {
    const node = instantiate(fighterHub().PrefabIns('buffGetLabel'));
    Util_engine.setLabel(node, name);
    renderBuffLabel(node, quality + 1);
    node.opacity = 0;
    this.poolNode.addChild(node);
    node.getComponent(buffGetLabel)?.init(owner);
  }

  showRevive(): void {
    void PopupManager.show(REVIVE_POPUP);
  }

  /** An enemy from its prefab, counted and listed, initialised with the options. */
  initEnemy(options: CharaInit, prefab: string): charaCommon {
    this.status.enemyNum += 1;
    const fighter = this.spawn(prefab);
    this.pool.enemy.push(fighter);
    fighter.init(options);
    return fighter;
  }

  /** The fighter the player controls, on the player's side; a player fighter takes the attributes given. */
  initPlayer(prefab: string, attributes: Partial<RoleAttribute> = {}): charaCommon {
    const fighter = this.spawn(prefab);
    fighter.isPlayer = 1;
    fighter.group = 0;
    fighter.status.canRevive = 1;
    this.status.player = fighter;
    if (fighter instanceof charaPlayer) fighter.init(attributes);
    else fighter.init();
    return fighter;
  }

  /** The giant of the record's prefab, standing in for the player. */
  initTrans(record: TransStatus, player: charaPlayer): charaTrans {
    const giant = this.spawn(record.name);
    if (!(giant instanceof charaTrans)) throw new Error(`The prefab "${record.name}" has no giant on its root shape`);
    giant.init(record, player);
    return giant;
  }

  /** An enemy of the enemy table's row, counted; it lists itself as it spawns. */
  initUnit(options: EnemySpawn & { id: number }): charaCommon {
    const row = GameModel.Instance.enemyCfg[options.id];
    if (!row) throw new Error(`The enemy table has no row ${options.id}`);
    this.status.enemyNum += 1;
    const fighter = this.spawn(row.prefab);
    fighter.init({ ...options, type: row.type });
    return fighter;
  }

  initWarnLine(point: Vec2, direction: Vec2, life?: number): Node {
    const line = this.warning('warn_line', point, life);
    line.angle = (Math.atan2(direction.y, direction.x) * 180) / Math.PI;
    return line;
  }

  initWarnCommon(point: Vec2, life?: number): Node {
    return this.warning('warn_common', point, life);
  }

  initWarnLight(point: Vec2, life?: number): Node {
    return this.warning('warn_art', point, life);
  }

  /** A warning marker under the fighters, gone after 0.7 s or its shorter lifetime. */
  private warning(name: string, point: Vec2, life = WARNING_LIFE): Node {
    const marker = this.place(name);
    marker.zIndex = -1;
    marker.position = point;
    this.scheduleOnce(() => marker.isValid && marker.destroy(), Math.min(life, WARNING_LIFE));
    return marker;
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

  checkSPNumRate(attribute: readonly number[]): number {
    return checkSPNumRate(this.status.trigger, attribute);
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
