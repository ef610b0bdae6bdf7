import type { Node, Prefab, TouchEvent, Vec2 } from '../../engine';
import {
  Camera, CollisionManager, Component, PrefabAsset, TouchType, currentDirector, instantiate,
} from '../../engine';
import { PhysicsWorld } from '../../engine/physics/planck';
import { Global } from '../../core/registry';
import { AttributeFormula, GameModel } from '../../core/model';
import type { RoleAttribute } from '../../core/model';
import { findPrefab, loadedPrefab } from '../../core/resources';
import { Save } from '../../core/save';
import { Util_engine } from '../../core/util';
import { gradientLabelTs, renderBuffLabel, renderSecretLabel } from '../../core/widgets';
import { AdHelper, ZORAD, ZXIs2 } from '../../platform';
import { atk } from '../../fighters/attacks';
import type { CharaInit } from '../../fighters/base';
import { charaCommon, collider } from '../../fighters/base';
import type { BuffInfo, BuffPools } from '../../fighters/buff';
import {
  G_buffInfo, buffCdInfo, buffGetLabel, buffLabel, buffPools, checkSPBonus, checkSPNumRate, combinedBuffCache, countBuffFever,
  countSchoolPower, effectNode, getBuffPoolForPlayer, setSP25,
} from '../../fighters/buff';
import type { IdCount } from '../../core/tables';
import type { TransBattle, TransStatus, charaPlayer, charaTrans } from '../../fighters/player';
import type { CombinedBuffCache } from '../../fighters/seams';
import { PARALLAX, countOffScreen, decayShake, floorUnder, followCamera, isOutOfView, joltCamera, parallaxX } from '../camera';
import type { StreakOptions } from '../effects';
import { animBossShow, motionStreak, playerPose } from '../effects';
import { bossHpBar, comboInfo, dmgNumManager } from '../hud';
import { itemDrop, npc } from '../map';
import { BATTLE_POPUPS, gameSceneManager } from '../scene';
import {
  GAME_LAYER_NODES as L, GAME_SCENE_NODES as N, HUD_NODES as H, TOUCH_NODE,
} from '../../../bundles/main/scene/GameTest.nodes';
import { RUN_MONEY, countIncome, itemLook } from './income';
import { bossWarningBanner } from './boss-warning';
import { endTransformation, takeBackWeaponTrial } from './section-end';
import { LEVEL_TOAST_NODES } from '../../../res/gameRes/prefab/levelToast.nodes';
import { PrefabQueue } from './prefab-queue';
import type { PendingEvent } from './run-events';
import { EVENT_KINDS, RECOVER_EVENT, takePendingEvent } from './run-events';
import type { RunStatus } from './run-status';
import { newRunStatus } from './run-status';

/** A fighter's spawn record, as waves and bosses hand it in. */
export interface SpawnRecord extends CharaInit {
  id: number;
  position?: number;
  atkRate?: number;
  hpRate?: number;
  isBoss?: number;
}

/** What the battle asks of the stage driver: its start, its pause flag (the boss road holds it) and its next room. */
interface StageHold {
  pause: number;
  init(chapter: number, mode: number): void;
  next(): void;
}

const GRAVITY = { x: 0, y: -500 };
/** The boss arrives this long after its intro starts, and the waves wait this long. */
const BOSS_ARRIVES_AFTER = 3;
const BOSS_HOLDS_WAVES = 5;
const NATIVE_INSERT_EVERY = 30;
const NATIVE_INSERT_PLACE = 4;
/** The player enters from above the middle of the field. */
const PLAYER_ENTRY = { x: 0, y: 300 };
const SECRET_OUTLINE = '#4A1900';
/** The pause after a section before the stage offers its door. */
const DOOR_OFFER_AFTER = 0.1;
/** An event's NPC walks in this long after the event is shown. */
const NPC_ARRIVES_AFTER = 1;
const HEAL_NUMBER = 4;
const NPC_FADES = 0.2;
/** The native banner comes back every 15 s between sections. */
const BANNER_PERIOD = 15;
/** The player is hidden while a section is cleared. */
const CLEAR_HIDE = 10;
const CLEAR_AFTER = 0.5;
/** What is left of a transformation that a cleared section ends. */
const TRANSFORMATION_ENDS_IN = 0.01;
const LEVEL_TOAST = { from: -800, y: 120, wait: 0.25, enter: 0.4, stay: 1, leave: 0.25 } as const;
const STREAK_FALLBACK = 'effect_ms0';
const PREFAB_STORE = 'prefab';
const SPRITE_STORE = 'sprite';

/**
 * The battle layer's manager, registered as `game` while its scene lives: it owns one run's status,
 * the pools of live fighters and buffs, the camera and the parallax background, the HUD pieces, and
 * every spawner that puts a fighter, attack, effect or label into the battle. Its update is the
 * run's frame loop.
 */
export class gameManager extends Component implements TransBattle {
  partPauseAble = 1;
  status: RunStatus = newRunStatus({});
  /** Companions have a pool of their own, so that nothing counts one as an enemy. */
  pool: { enemy: charaCommon[]; player: charaCommon[]; pet: charaCommon[]; item: Node[]; buff: BuffInfo[]; combinedBuff: BuffInfo[] } = {
    enemy: [], player: [], pet: [], item: [], buff: [], combinedBuff: [],
  };
  cache: { combinedBuff: CombinedBuffCache } = { combinedBuff: {} };
  switch = { more_dia: 0 };
  readonly resQueue = new PrefabQueue(
    (name) => findPrefab(name) !== null,
    (name, done) =>
      Global.assetsManager.loadResFromKey({ key: 'game_prefab', name, type: PrefabAsset, aim: PREFAB_STORE, onComplete: (error) => done(!error) }),
  );
  /** The door and the event NPC on the field, set and cleared by themselves. */
  door: Node | null = null;
  npc: Node | null = null;

  _bossHpBar: bossHpBar | null = null;
  _comboInfo: comboInfo | null = null;
  _buffCdInfo: buffCdInfo | null = null;
  _buffLabel: buffLabel | null = null;
  _moneyInfo: Node | null = null;

  private cameraRoot: Node | null = null;
  private mainCamera: Camera | null = null;
  private touch: Node | null = null;
  private layers: Record<'bg3' | 'bg2' | 'bg1' | 'bg' | 'floor', Node | null> = { bg3: null, bg2: null, bg1: null, bg: null, floor: null };
  private layerPool: Node | null = null;
  private layerPoolBg: Node | null = null;
  private layerInfo: Node | null = null;
  private buffTables: BuffPools = { buff: [], combinedBuff: [] };

  // ---- scene set-up -----------------------------------------------------------------------------

  override onLoad(): void {
    this.status = newRunStatus(AttributeFormula.roleStars());
    Global.game = this;
    const director = currentDirector();
    const physics = PhysicsWorld.of(director);
    physics.gravity = GRAVITY;
    physics.enabled = true;
    CollisionManager.of(director).enabled = true;
    this.findNodes();
    this.touch?.on(TouchType.END, this.onTap, this);
    this.buffTables = buffPools(G_buffInfo(), this.status.star);
    this.pool.buff = this.buffTables.buff;
    this.pool.combinedBuff = this.buffTables.combinedBuff;
    this.cache.combinedBuff = combinedBuffCache(this.buffTables.combinedBuff);
    this.schedule(() => ZORAD.ins.showNativeInsertADAndroid(NATIVE_INSERT_PLACE), NATIVE_INSERT_EVERY);
  }

  override onDestroy(): void {
    this.touch?.off(TouchType.END, this.onTap, this);
    // A battle that follows at once has already taken over the registry and the worlds.
    if (Global.game !== this) return;
    Global.game = null;
    const director = currentDirector();
    PhysicsWorld.of(director).enabled = false;
    CollisionManager.of(director).enabled = false;
  }

  private findNodes(): void {
    const director = currentDirector();
    this.cameraRoot = this.need(director.find(N.cameraRoot), N.cameraRoot);
    this.cameraRoot.setPosition(0, 0);
    this.mainCamera = this.cameraRoot.children[0]?.getComponent(Camera) ?? null;
    this.touch = this.cameraRoot.getChildByName(TOUCH_NODE);
    this.layers = {
      bg3: this.child(L.bg3), bg2: this.child(L.bg2), bg1: this.child(L.bg1), bg: this.child(L.bg), floor: this.child(L.floor),
    };
    this.layerPool = this.child(L.pool);
    this.layerPoolBg = this.child(L.poolBg);
    this.layerInfo = this.child(L.infoPool);
    const ui = director.find(N.ui);
    const hud = (name: string): Node | null => ui?.getChildByName(name) ?? null;
    this._bossHpBar = hud(H.bossHpBar)?.getComponent(bossHpBar) ?? null;
    this._comboInfo = hud(H.comboInfo)?.getComponent(comboInfo) ?? null;
    this._buffCdInfo = hud(H.rkCdInfo)?.getComponent(buffCdInfo) ?? null;
    this._buffLabel = hud(H.buffLabel)?.getComponent(buffLabel) ?? null;
    this._moneyInfo = hud(H.moneyInfo);
    const numbers = this.node.getComponent(dmgNumManager);
    if (numbers) numbers.layer = this.layerInfo;
    buffGetLabel.reset();
    this.fitView();
  }

  /** The camera root is as large as the view it shows, and the tap field covers it. */
  private fitView(): void {
    const visible = currentDirector().view.visible;
    const zoom = this.mainCamera?.zoomRatio ?? 1;
    const size = { width: visible.width / zoom, height: visible.height / zoom };
    const root = this.camera;
    if (root.width !== size.width || root.height !== size.height) root.contentSize = size;
    if (this.touch && (this.touch.width !== size.width || this.touch.height !== size.height)) this.touch.contentSize = size;
  }

  get camera(): Node {
    return this.need(this.cameraRoot, N.cameraRoot);
  }

  get poolNode(): Node {
    return this.need(this.layerPool, L.pool);
  }

  get poolNodeBg(): Node {
    return this.need(this.layerPoolBg, L.poolBg);
  }

  get infoPool(): Node {
    return this.need(this.layerInfo, L.infoPool);
  }

  get resLoadArr(): string[] {
    return this.resQueue.resLoadArr;
  }

  get isLoadRes(): boolean {
    return this.resQueue.isLoadRes;
  }

  /** The player blinks where the field is tapped, unless the controls are locked or the player is down. */
  private onTap(event: TouchEvent): void {
    const player = this.status.player;
    if (!player?.isValid || !player.status.live || this.status.ctrlLock) return;
    if (!('blinkTo' in player)) return;
    const parent = player.node.parent ?? this.poolNode;
    (player as charaPlayer).blinkTo(parent.convertToNodeSpaceAR(event.location));
  }

  // ---- the frame loop ---------------------------------------------------------------------------

  override update(dt: number): void {
    this.resQueue.step();
    this.status.shake = decayShake(this.status.shake, dt);
    this.fitView();
    this.moveCamera(dt);
    this.scrollParallax();
    this.markOffScreen();
  }

  private moveCamera(dt: number): void {
    const root = this.camera;
    const space = root.parent;
    const inSpace = (node: Node, offset: Vec2 = { x: 0, y: 0 }): Vec2 => {
      const world = node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
      const at = space ? space.convertToNodeSpaceAR(world) : world;
      return { x: at.x + offset.x, y: at.y + offset.y };
    };
    const { cutTo, cutToFix, player, cameraLock } = this.status;
    const focus = cutTo?.isValid ? { at: inSpace(cutTo, cutToFix ?? undefined), height: cutTo.height } : null;
    const following = !focus && player?.isValid && player.status.live && cameraLock <= 0 ? player : null;
    root.position = followCamera(root.position, { focus, player: following ? inSpace(following.node) : null }, this.zoom, dt);
    if (following) this.keepFloorUnder(following.node);
  }

  private keepFloorUnder(player: Node): void {
    const floor = this.layers.floor;
    if (floor) floor.x = floorUnder(floor.x, player.x);
  }

  /** The layers lie in the world beside the floor; each keeps its parallax offset from the camera. */
  private scrollParallax(): void {
    const x = this.camera.x;
    for (const { layer, slower } of PARALLAX) {
      const node = this.layers[layer];
      if (node) node.x = x + parallaxX(x, slower);
    }
  }

  private markOffScreen(): void {
    const scene = Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
    if (!scene) return;
    const live = this.pool.enemy.filter((f) => f.isValid && f.status.live).map((f) => f.node);
    const { left, right } = countOffScreen(this.camera, live);
    showMark(scene.UI_enemyMarkL, left);
    showMark(scene.UI_enemyMarkR, right);
  }

  private get zoom(): number {
    return this.mainCamera?.zoomRatio ?? 1;
  }

  /** Jolts the camera by the run's shake, which this strength raises. */
  shake(strength = 1): void {
    this.status.shake += strength;
    const camera = this.camera.children[0];
    if (camera) joltCamera(camera, () => this.status.shake);
  }

  slowCutTo(): void {}

  checkIsOut(node: Node): boolean {
    return isOutOfView(this.camera, node);
  }

  // ---- spawners ---------------------------------------------------------------------------------

  getAsset(group: string, type: string, name: string): unknown {
    return Global.assets[group]?.[type]?.[name];
  }

  initEffect(name: string): Node {
    return this.place(name);
  }

  /** A trail of the kind (the plain one when the kind has none) behind the target, drawn behind it. */
  initStreak(target: Node, kind = 0, value = 0, options: StreakOptions = {}): Node {
    const name = findPrefab(`effect_ms${kind}`) ? `effect_ms${kind}` : STREAK_FALLBACK;
    const node = this.place(name);
    node.zIndex = -1;
    const trail = this.need(node.getComponent(motionStreak), `motionStreak on "${name}"`);
    trail.initMotionStreak(options);
    trail.follow(target, null, value);
    return node;
  }

  initAtk(name: string): Component {
    const base = this.need(this.place(name).getComponent(atk), `atk on "${name}"`);
    return base.aim;
  }

  initAtkWarn(name: string): effectNode {
    return this.need(this.place(name).getComponent(effectNode), `effectNode on "${name}"`);
  }

  /** The line of a coming strike at the point, along the direction; it goes by itself, or after `life` when that is shorter. */
  initWarnLine(at: Vec2, direction: Vec2, life?: number): Node {
    const node = this.placeWarning('warn_line', at, life);
    node.angle = (Math.atan2(direction.y, direction.x) * 180) / Math.PI;
    return node;
  }

  initWarnCommon(at: Vec2, life?: number): Node {
    return this.placeWarning('warn_common', at, life);
  }

  initWarnLight(at: Vec2, life?: number): Node {
    return this.placeWarning('warn_art', at, life);
  }

  private placeWarning(name: string, at: Vec2, life?: number): Node {
    const node = this.place(name);
    node.zIndex = -1;
    node.position = at;
    if (life !== undefined && life > 0) this.scheduleOnce(() => node.isValid && node.destroy(), life);
    return node;
  }

  initBuffLabel(_owner: charaCommon, name: string): void {
    this._buffLabel?.init(name);
  }

  /** The name of a gained buff in its quality's colours, floating up over the owner. */
  initBuffGetLabel(owner: charaCommon, name: string, quality: number): void {
    const node = this.floatingName(this.infoPool, name);
    renderBuffLabel(node, quality + 1);
    node.getComponent(buffGetLabel)?.init(owner);
  }

  initSecretGetLabel(owner: charaCommon, name: string, attribute: number): void {
    const node = this.floatingName(this.poolNode, name);
    renderSecretLabel(node, attribute);
    const label = node.getComponent(gradientLabelTs);
    if (label) label.outLineColor = SECRET_OUTLINE;
    node.getComponent(buffGetLabel)?.init(owner);
  }

  private floatingName(layer: Node, text: string): Node {
    const node = instantiate(loadedPrefab('buffGetLabel'));
    node.opacity = 0;
    layer.addChild(node);
    Util_engine.setLabel(node, text);
    return node;
  }

  initDmgNum(kind: number, value: number | string, fighter: charaCommon): void {
    this.node.getComponent(dmgNumManager)?.initDmgNum(kind, value, fighter);
  }

  /** The player's fighter of the saved role, with the attributes given. */
  initPlayer(attributes: Partial<RoleAttribute> = {}): charaPlayer {
    const fighter = this.spawn(`player${Save.ins.role.id}`) as charaPlayer;
    this.status.player = fighter;
    fighter.init(attributes);
    return fighter;
  }

  /** A fighter of the enemy table: counted, and sent down the enemy or the boss road by its type. */
  initUnit(record: SpawnRecord): charaCommon | null {
    const row = GameModel.Instance.enemyCfg[record.id];
    if (!row) throw new Error(`The enemy table has no row ${record.id} to spawn`);
    this.status.enemyNum += 1;
    record.type = row.type;
    if (row.type === 2) {
      this.initBoss(record, row.prefab);
      return null;
    }
    return this.initEnemy(record, row.prefab);
  }

  initEnemy(record: SpawnRecord | CharaInit, prefab: string): charaCommon {
    const fighter = this.spawn(prefab);
    fighter.init(record);
    return fighter;
  }

  /** The boss's intro, the waves held, and the boss itself 3 s later. */
  initBoss(record: SpawnRecord, prefab: string): void {
    record.isBoss = 1;
    this.initBossAnim(prefab);
    this.bossWarning();
    this.scheduleOnce(() => this.initEnemy(record, prefab), BOSS_ARRIVES_AFTER);
  }

  /** No wave spawns for 5 s. */
  bossWarning(): void {
    const stage = Global.stage as unknown as StageHold | null;
    if (!stage) return;
    stage.pause = 1;
    this.scheduleOnce(() => (stage.pause = 0), BOSS_HOLDS_WAVES);
  }

  initElite(record: CharaInit): charaCommon {
    return this.spawn('eliteDb', SPRITE_STORE, record);
  }

  initUnitBonus(kind = 0): charaCommon {
    const fighter = this.spawn(`unitBonusDb${kind}`, SPRITE_STORE);
    (fighter as unknown as { init(kind: number): void }).init(kind);
    return fighter;
  }

  initTrans(record: TransStatus, player: charaPlayer): charaTrans {
    const giant = this.spawn(record.name) as charaTrans;
    giant.init(record, player);
    return giant;
  }

  initBossAnim(prefab: string): animBossShow {
    const node = instantiate(loadedPrefab('animBossShow'));
    this.infoNode().addChild(node);
    return this.need(node.getComponent(animBossShow), 'animBossShow').init(prefab);
  }

  initSkillPos(value: unknown): playerPose {
    const node = instantiate(loadedPrefab('playerPose'));
    this.infoNode().addChild(node);
    return this.need(node.getComponent(playerPose), 'playerPose').init(value);
  }

  private infoNode(): Node {
    const scene = Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
    return this.need(scene?.infoNode ?? null, 'info node of the scene host');
  }

  // ---- the run's player -------------------------------------------------------------------------

  /** A run of the player alone: it blinks in over the middle of the field. */
  initMode1(): void {
    this.status.mode = 1;
    const player = this.initPlayer(AttributeFormula.roleAtt(false));
    player.blinkEnter(PLAYER_ENTRY);
  }

  /** A story run of the chapter. */
  initModeTest(chapter = 1): void {
    this.initMode1();
    this.stage().init(chapter, 1);
  }

  /** An endless run: the chapter of its level, which never goes past the last chapter. */
  initMode2(level = 1): void {
    this.initMode1();
    this.status.mode = 2;
    const last = GameModel.Instance.chapterCfg.length;
    this.stage().init(Math.min(Math.max(level, 1), last), 2);
    this.updateMoneyInfo();
  }

  /** The event NPC waiting to be talked to: its event, until it is tapped. */
  npcEvent: PendingEvent | null = null;

  /** After a section: a waiting event first (its popup comes back here), else the level reward, a heal and the door. */
  nextSection(): void {
    const stage = this.stage();
    stage.pause = 1;
    const pending = takePendingEvent(this.status.spEvents);
    if (pending) {
      this.showEvent(pending.index, pending.list);
      return;
    }
    if (this.status.sectionSettled) return;
    this.status.sectionSettled = 1;
    this.updateStageInfo();
    this.countIncome(this.status.incomeData.levelReward);
    this.scheduleOnce(() => {
      stage.pause = 0;
      stage.next();
    }, DOOR_OFFER_AFTER);
    this.healBetweenSections();
    if (showsNativeBanner()) ZORAD.ins.setNativeBannerTask('banner', 'banner', BANNER_PERIOD);
  }

  /** A section cleared by force: the player vanishes, any transformation ends, and the run goes on as after the last wave. */
  clearSection(): void {
    const player = this.buffHolder();
    if (player) player.status.hide = (player.status.hide ?? 0) + CLEAR_HIDE;
    this.scheduleOnce(() => {
      endTransformation(this.status, TRANSFORMATION_ENDS_IN);
      takeBackWeaponTrial(this.status);
      this.afterSection();
    }, CLEAR_AFTER);
  }

  /** The healer comes first to a player below half its life with rooms still ahead; else the run goes on. */
  afterSection(): void {
    const run = this.status;
    const player = this.buffHolder();
    const wounded = player !== null && player.status.hp < player.status.maxHp / 2;
    if (wounded && run.section < run.sectionAll) this.showEvent(RECOVER_EVENT);
    else this.nextSection();
  }

  private healBetweenSections(): void {
    const player = this.buffHolder();
    if (!player) return;
    player.checkBuff('onNextSection');
    const { maxHp, recoverPerSec, recoverFixPerSec } = player.status;
    const heal = Math.ceil(maxHp * recoverPerSec + recoverFixPerSec);
    if (heal <= 0) return;
    player.status.hp = Math.min(maxHp, player.status.hp + heal);
    this.initDmgNum(HEAL_NUMBER, heal, player);
    this.initEffect('effect_heal').getComponent(effectNode)?.follow(player.node, { x: 0, y: 0 });
  }

  /** The event's NPC walks in; talking to it opens the event's popup with the list. */
  showEvent(index: number, list: number[] = []): void {
    this.scheduleOnce(() => {
      this.status.cameraLock += 1;
      this.npcEvent = { index, list };
      const visitor = this.place('npc').getComponent(npc);
      visitor?.init(EVENT_KINDS[index]?.npc ?? '', () => {}, (node) => this.talkToNpc(node));
    }, NPC_ARRIVES_AFTER);
  }

  /**
   * The player talked to the event NPC: it fades away and its event's popup opens; the popup runs
   * `nextSection` as it closes. An event whose popup cannot open is passed over, so the run goes on.
   */
  talkToNpc(visitor: Node | null = this.npc): void {
    const event = this.npcEvent;
    if (!event) return;
    this.npcEvent = null;
    this.status.cameraLock -= 1;
    if (visitor?.isValid) {
      currentDirector().tween(visitor).to(NPC_FADES, { opacity: 0 }).call(() => visitor.destroy()).start();
    }
    const kind = EVENT_KINDS[event.index];
    const scene = Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
    if (!kind || !scene) {
      this.nextSection();
      return;
    }
    void scene.showUI(kind.popup, event.list).then(({ popup }) => {
      if (!popup) this.nextSection();
    });
  }

  /** A room's name slides in from the left, stays a moment and slides out to the right. */
  showLevelToast(text: string): void {
    const scene = Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
    const layer = currentDirector().find(N.popNode);
    if (!scene?.levelToastPrefab || !layer) return;
    const toast = instantiate(scene.levelToastPrefab);
    layer.addChild(toast);
    Util_engine.setLabel(toast.getChildByName(LEVEL_TOAST_NODES.label), text);
    toast.setPosition(LEVEL_TOAST.from, LEVEL_TOAST.y);
    toast.opacity = 0;
    currentDirector()
      .tween(toast)
      .delay(LEVEL_TOAST.wait)
      .to(LEVEL_TOAST.enter, { x: 0, opacity: 255 }, { easing: 'sineInOut' })
      .delay(LEVEL_TOAST.stay)
      .to(LEVEL_TOAST.leave, { x: -LEVEL_TOAST.from, opacity: 0 }, { easing: 'sineInOut' })
      .call(() => toast.destroy())
      .start();
  }

  /** Pays the rows into the run and shows the money it now holds; `each` sees every paid item. */
  countIncome(rows: readonly IdCount[], each?: Parameters<typeof countIncome>[2]): void {
    countIncome(this.status, rows, each);
    this.updateMoneyInfo();
  }

  /** Pays the rows, and a drop bounces out of the fighter for each item paid. */
  dropItem(fighter: charaCommon, rows: readonly IdCount[]): void {
    this.countIncome(rows, (item) => {
      const { icon, quality } = itemLook(item);
      this.place('itemDrop').getComponent(itemDrop)?.init(fighter.node, icon, quality);
    });
  }

  /** The boss warning's banner over the battle: red stripes sweep in and the sign blinks. */
  _bossWarning(): void {
    bossWarningBanner(this.infoNode(), this.camera.width);
  }

  private stage(): StageHold {
    const stage = Global.stage as unknown as StageHold | null;
    if (!stage) throw new Error('The run starts without a stage');
    return stage;
  }

  showRevive(): void {
    const scene = Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
    void scene?.showUI(BATTLE_POPUPS.revive);
  }

  // ---- resources --------------------------------------------------------------------------------

  preloadRes(names: readonly string[]): void {
    this.resQueue.preloadRes(names);
  }

  checkRes(): boolean {
    return this.resQueue.checkRes();
  }

  // ---- pools and HUD ----------------------------------------------------------------------------

  updatePool(): void {
    this.pool.enemy = this.pool.enemy.filter((f) => f.isValid && f.status.live);
    this.pool.item = this.pool.item.filter((node) => node.isValid && node.active);
  }

  /** Enemies fewer than none are none. */
  checkLevel(): void {
    this.status.enemyNum = Math.max(0, this.status.enemyNum);
    this.updateStageInfo();
  }

  /** The section's last counted kill drops its reward: the chapter's common reward after the last section, else the section's money. */
  dropItems(fighter: charaCommon): void {
    const run = this.status;
    if (fighter.isSummoned || run.enemyNum !== 0 || run.enemyAll !== run.enemyKill) return;
    const last = run.section === run.sectionAll;
    this.dropItem(fighter, last ? run.incomeData.commonReward : [[RUN_MONEY, run.incomeData.moneySectionReward]]);
  }

  updateStageInfo(): void {
    const scene = Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
    const info = scene?.UI_stageInfo;
    if (!info) return;
    const { section, sectionAll, enemyAll, enemyKill } = this.status;
    Util_engine.setLabel(info.getChildByName(H.stage), `${section}/${sectionAll}`);
    Util_engine.setLabel(info.getChildByName(H.enemy), enemyAll - enemyKill);
  }

  updateMoneyInfo(): void {
    const money = this._moneyInfo;
    if (!money) return;
    money.active = true;
    Util_engine.setLabel(money.getChildByName(H.label), this.status.money);
  }

  addCombo(): void {
    this.status.combo += 1;
    this._comboInfo?.updateData(this.status.combo);
  }

  clearCombo(): void {
    this.status.combo = 0;
    this._comboInfo?.updateData(0);
  }

  // ---- buffs and secrets ------------------------------------------------------------------------

  getBuffPoolForPlayer(count = 3, ids: readonly number[] = []): BuffInfo[] {
    const player = this.buffHolder();
    return player ? getBuffPoolForPlayer(this.buffTables, player, count, ids) : [];
  }

  checkSPBonus(attribute: readonly number[]): void {
    const player = this.buffHolder();
    if (player) checkSPBonus(this.status.trigger, attribute, player, () => this.getBuffPoolForPlayer(1)[0]);
  }

  checkSPNumRate(attribute: readonly number[]): number {
    return checkSPNumRate(this.status.trigger, attribute);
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
    const player = this.buffHolder();
    if (player) countBuffFever('sp_20', this.status.trigger, player);
  }

  countSP21(): void {
    const player = this.buffHolder();
    if (player) countBuffFever('sp_21', this.status.trigger, player);
  }

  /** The divine help: three buffs of the card draw at once. */
  setSP25(): void {
    const player = this.buffHolder();
    if (player) setSP25(player, (count) => this.getBuffPoolForPlayer(count));
  }

  private schoolPower(secret: 'sp_16' | 'sp_17' | 'sp_18' | 'sp_19'): void {
    const player = this.buffHolder();
    if (player) countSchoolPower(secret, this.status.trigger, player);
  }

  /** Buffs belong to the human form: a giant hands them on to the player it stands in for. */
  buffHolder(): charaCommon | null {
    const player = this.status.player;
    const human = (player as Partial<charaTrans> | null)?.player;
    return human instanceof charaCommon ? human : player;
  }

  // ---- helpers ----------------------------------------------------------------------------------

  /** A fighter from its prefab in the battle layer: the owner its root's hit shape names. */
  private spawn(prefab: string, store = PREFAB_STORE, record?: CharaInit): charaCommon {
    const node = this.place(prefab, store);
    const fighter = node.getComponent(collider)?.aim;
    if (!(fighter instanceof charaCommon)) throw new Error(`The prefab "${prefab}" has no fighter on its root shape`);
    if (record) fighter.init(record);
    return fighter;
  }

  private place(name: string, store = PREFAB_STORE): Node {
    const node = instantiate(loadedPrefab(name, store) as Prefab);
    this.poolNode.addChild(node);
    return node;
  }

  private child(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private need<T>(value: T | null | undefined, name: string): T {
    if (value === null || value === undefined) throw new Error(`The battle has no ${name}`);
    return value;
  }
}

/** The web build without platform ads, the native builds and Toutiao show no native banner between sections. */
function showsNativeBanner(): boolean {
  const platform = ZXIs2.ins;
  return !platform.IsHTML5_EmptyAD && !AdHelper.isAndroid && !platform.IsTT头条;
}

function showMark(mark: Node | null, count: number): void {
  if (!mark) return;
  mark.active = count > 0;
  if (count > 0) Util_engine.setLabel(mark.getChildByName(H.label) ?? mark, `X${count}`);
}
