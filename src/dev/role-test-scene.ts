import type { Director, KeyEvent, Label, Node, Vec2 } from '../engine';
import { Component, KeyType, TouchType, currentDirector } from '../engine';
import { AttributeFormula } from '../core/model';
import { Save } from '../core/save';
import type { charaCommon } from '../fighters/base';
import { charaRole } from '../fighters/player';
import { charaTrans } from '../fighters/player';
import { ARENA_NODES } from './battle-standin/arena-nodes';
import type { BattleStandIn } from './battle-standin/BattleStandIn';
import { arenaStandIns, installFighterArena } from './battle-standin/fighter-arena';
import { addDevButton, addDevPanel, loadDevGame } from './dev-game';
import { fileRoles } from './role-prefabs';

/** The nodes of the roles' development scene that a browser test taps or reads. */
export const ROLE_SCENE_NODES = {
  root: 'rolePanel',
  /** Start over as the melee role, or as the ranged role. */
  melee: 'role0',
  ranged: 'role1',
  /** Held (or tapped) for strikes to the left, or to the right. */
  atkL: 'atkL',
  atkR: 'atkR',
  trans: 'trans',
  /** The role, its life, its cooldown and its giant's time. */
  info: 'roleInfo',
} as const;

/** The keys of the scene: A and D strike left and right, space transforms, the arrows blink. */
export const ROLE_KEYS = {
  left: 'a',
  right: 'd',
  trans: 'space',
  blink: { arrowleft: { x: -1, y: 0 }, arrowright: { x: 1, y: 0 }, arrowup: { x: 0, y: 1 } } as Readonly<Record<string, Vec2>>,
} as const;

export interface RoleTestScene {
  battle: BattleStandIn;
  driver: RoleDriver;
}

const FLOOR_LINE = -225;
/** A tap asks for strikes this long after the finger lifts. */
const ASK_AFTER_RELEASE = 0.1;
const BLINK_STEP = 250;
/** Blinks land 50 below the point asked for: ask that much higher to keep the height. */
const BLINK_DROP = 50;
const DUMMY_PLACES = [320, 560, -420];
const DUMMY_HP = 3000;
const RESPAWN_AFTER = 1.5;
const ROLE_NAMES = ['近战', '远程'] as const;

type Side = 'left' | 'right';
type Fighter = charaRole | charaTrans;

/**
 * Drives the role as the battle's controls will: held keys and buttons ask for strikes (a tap for a
 * tenth of a second after it lifts), space transforms, the arrows blink; a tap on the field blinks
 * there. Placeholder dummies stand about and come back when they fall.
 */
export class RoleDriver extends Component {
  battle: BattleStandIn | null = null;
  role: 0 | 1 = 0;
  private readonly held: Record<Side, boolean> = { left: false, right: false };
  private readonly asking: Record<Side, number> = { left: 0, right: 0 };
  private readonly dummies = new Map<number, charaCommon | null>();
  private info: Label | null = null;

  override onLoad(): void {
    const keys = currentDirector().keys;
    keys.on(KeyType.DOWN, this.onKeyDown, this);
    keys.on(KeyType.UP, this.onKeyUp, this);
  }

  override onDestroy(): void {
    currentDirector().keys.targetOff(this);
  }

  override start(): void {
    this.info = this.buildPanel();
    this.choose(this.role);
    for (const x of DUMMY_PLACES) this.placeDummy(x);
  }

  /** The fighter the player commands now: the role, or the giant standing in for it. */
  get fighter(): Fighter | null {
    const player = this.need().status.player;
    return player instanceof charaRole || player instanceof charaTrans ? player : null;
  }

  /** Starts over as the role, where the view's middle is. */
  choose(role: 0 | 1): void {
    const current = this.fighter;
    if (current instanceof charaTrans) current.player?.node.destroy();
    current?.node.destroy();
    this.role = role;
    Save.ins.role.id = role;
    const player = this.need().initPlayer(`player${role}`, AttributeFormula.roleAtt(false));
    player.node.setPosition(0, FLOOR_LINE);
  }

  press(side: Side): void {
    this.held[side] = true;
    this.asking[side] = ASK_AFTER_RELEASE;
  }

  release(side: Side): void {
    this.held[side] = false;
  }

  trans(): void {
    this.fighter?.trans();
  }

  /** Blinks a step that way from where the fighter stands. */
  blink(way: Vec2): void {
    const fighter = this.fighter;
    if (!fighter) return;
    const { x, y } = fighter.node.position;
    fighter.blinkTo({ x: x + way.x * BLINK_STEP, y: Math.max(FLOOR_LINE, y + way.y * BLINK_STEP) + BLINK_DROP });
  }

  override update(dt: number): void {
    for (const [side, way] of [['left', -1], ['right', 1]] as const) {
      if (!(this.asking[side] > 0)) continue;
      this.fighter?.atkTo(way);
      if (!this.held[side]) this.asking[side] -= dt;
    }
    this.respawnFallen();
    this.showInfo();
  }

  /** The arena's camera stands still: the fighter is kept where it can be seen. */
  override lateUpdate(): void {
    const fighter = this.fighter;
    if (!fighter) return;
    const edge = currentDirector().view.visible.width / 2 - fighter.node.width;
    fighter.node.x = Math.min(edge, Math.max(-edge, fighter.node.x));
  }

  private onKeyDown({ key }: KeyEvent): void {
    if (key === ROLE_KEYS.left) this.press('left');
    else if (key === ROLE_KEYS.right) this.press('right');
    else if (ROLE_KEYS.blink[key]) this.blink(ROLE_KEYS.blink[key]);
  }

  private onKeyUp({ key }: KeyEvent): void {
    if (key === ROLE_KEYS.left) this.release('left');
    else if (key === ROLE_KEYS.right) this.release('right');
    else if (key === ROLE_KEYS.trans) this.trans();
  }

  private placeDummy(x: number): void {
    const dummy = this.need().initEnemy({}, 'dummy');
    dummy.group = 1;
    dummy.statusBasic.maxHp = DUMMY_HP;
    dummy.updateStatus();
    dummy.status.hp = dummy.status.maxHp;
    dummy.node.setPosition(x, FLOOR_LINE);
    dummy.db_idle();
    this.dummies.set(x, dummy);
  }

  private respawnFallen(): void {
    for (const [x, dummy] of this.dummies) {
      if (!dummy || (dummy.isValid && dummy.status.live)) continue;
      this.dummies.set(x, null);
      this.scheduleOnce(() => this.placeDummy(x), RESPAWN_AFTER);
    }
  }

  private showInfo(): void {
    const fighter = this.fighter;
    if (!this.info || !fighter) return;
    const human = fighter instanceof charaTrans ? fighter.player : fighter;
    const giant = fighter instanceof charaTrans ? `  巨人 ${fighter.time.toFixed(1)}s` : '';
    const { hp, maxHp } = fighter.status;
    this.info.string = `${ROLE_NAMES[this.role]}  生命 ${Math.ceil(hp)}/${maxHp}  变身冷却 ${(human?.status.transCD ?? 0).toFixed(1)}${giant}`;
  }

  private buildPanel(): Label {
    const { panel, info } = addDevPanel(ROLE_SCENE_NODES.root, ROLE_SCENE_NODES.info);
    addDevButton(panel, ROLE_SCENE_NODES.melee, '近战角色', () => this.choose(0));
    addDevButton(panel, ROLE_SCENE_NODES.ranged, '远程角色', () => this.choose(1));
    this.holdButton(panel, ROLE_SCENE_NODES.atkL, '← 攻击 (A)', 'left');
    this.holdButton(panel, ROLE_SCENE_NODES.atkR, '攻击 → (D)', 'right');
    addDevButton(panel, ROLE_SCENE_NODES.trans, '变身 (空格)', () => this.trans());
    return info;
  }

  private holdButton(panel: Node, name: string, caption: string, side: Side): void {
    const button = addDevButton(panel, name, caption, () => {});
    button.on(TouchType.START, () => this.press(side));
    button.on(TouchType.END, () => this.release(side));
    button.on(TouchType.CANCEL, () => this.release(side));
  }

  private need(): BattleStandIn {
    if (!this.battle) throw new Error('The roles\' driver runs only in the fighters\' arena');
    return this.battle;
  }
}

/**
 * Opens the fighters' arena over a fresh save with a role of the player's fighter (0 melee, 1
 * ranged), placeholder dummies to strike, and the development controls.
 */
export function startRoleTestScene(director: Director, options: { role?: 0 | 1 } = {}): Promise<RoleTestScene> {
  loadDevGame();
  installFighterArena(director);
  return new Promise((resolve) => {
    director.loadScene(ARENA_NODES.scene, () => {
      const { battle, hub } = arenaStandIns(director);
      fileRoles(hub);
      const driver = battle.node.addComponent(RoleDriver);
      driver.battle = battle;
      driver.role = options.role ?? 0;
      resolve({ battle, driver });
    });
  });
}
