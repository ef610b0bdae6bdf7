import type { Director, KeyEvent, Label, Vec2 } from '../engine';
import { Component, KeyType, currentDirector, systemClock } from '../engine';
import { AttributeFormula } from '../core/model';
import { Save } from '../core/save';
import type { charaCommon } from '../fighters/base';
import { charaRole } from '../fighters/player';
import { charaTrans } from '../fighters/player';
import type { gameManager } from '../battle/manager';
import { installFighterArena, openFighterArena } from './battle-standin/fighter-arena';
import { spawnEnemy, spawnPlayer } from './battle-standin/spawn';
import { addDevButton, addDevPanel, loadDevGame } from './dev-game';
import { fileRoles } from './role-prefabs';

/** The nodes of the roles' development scene that a browser test taps or reads. */
export const ROLE_SCENE_NODES = {
  root: 'rolePanel',
  /** Start over as the melee role, or as the ranged role. */
  melee: 'role0',
  ranged: 'role1',
  /** The role, its life, its cooldown and its giant's time. */
  info: 'roleInfo',
} as const;

/** The keys of the scene besides the battle's own (A and D strike, space transforms): the arrows blink. */
export const ROLE_KEYS = {
  blink: { arrowleft: { x: -1, y: 0 }, arrowright: { x: 1, y: 0 }, arrowup: { x: 0, y: 1 } } as Readonly<Record<string, Vec2>>,
} as const;

export interface RoleTestScene {
  battle: gameManager;
  driver: RoleDriver;
}

const FLOOR_LINE = -225;
const BLINK_STEP = 250;
/** Blinks land 50 below the point asked for: ask that much higher to keep the height. */
const BLINK_DROP = 50;
const DUMMY_PLACES = [320, 560, -420];
const DUMMY_HP = 3000;
const RESPAWN_AFTER = 1.5;
const ROLE_NAMES = ['近战', '远程'] as const;

type Fighter = charaRole | charaTrans;

/**
 * Lets the role fight placeholder dummies, which come back when they fall: the battle's controls
 * strike and transform, the arrows blink a step, a tap on the field blinks there.
 */
export class RoleDriver extends Component {
  battle: gameManager | null = null;
  role: 0 | 1 = 0;
  private readonly dummies = new Map<number, charaCommon | null>();
  private info: Label | null = null;

  override onLoad(): void {
    currentDirector().keys.on(KeyType.DOWN, this.onKeyDown, this);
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
    const player = spawnPlayer(this.need(), `player${role}`, AttributeFormula.roleAtt(false));
    player.node.setPosition(0, FLOOR_LINE);
  }

  /** Blinks a step that way from where the fighter stands. */
  blink(way: Vec2): void {
    const fighter = this.fighter;
    if (!fighter) return;
    const { x, y } = fighter.node.position;
    fighter.blinkTo({ x: x + way.x * BLINK_STEP, y: Math.max(FLOOR_LINE, y + way.y * BLINK_STEP) + BLINK_DROP });
  }

  override update(): void {
    this.respawnFallen();
    this.showInfo();
  }

  private onKeyDown({ key }: KeyEvent): void {
    const way = ROLE_KEYS.blink[key];
    if (way) this.blink(way);
  }

  private placeDummy(x: number): void {
    const dummy = spawnEnemy(this.need(), 'dummy');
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
    return info;
  }

  private need(): gameManager {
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
  installFighterArena(director, systemClock);
  fileRoles();
  return new Promise((resolve) => {
    openFighterArena(director, ({ battle }) => {
      const driver = battle.node.addComponent(RoleDriver);
      driver.battle = battle;
      driver.role = options.role ?? 0;
      resolve({ battle, driver });
    });
  });
}
