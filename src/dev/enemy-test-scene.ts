import type { Director, Label } from '../engine';
import { Component, systemClock } from '../engine';
import { AttributeFormula, GameModel } from '../core/model';
import { Save } from '../core/save';
import type { charaEnemy } from '../enemies/base';
import type { charaCommon } from '../fighters/base';
import type { gameManager } from '../battle/manager';
import { installFighterArena, openFighterArena } from './battle-standin/fighter-arena';
import { spawnPlayer } from './battle-standin/spawn';
import { addDevButton, addDevPanel, loadDevGame } from './dev-game';
import { ENEMY_PREFABS, fileEnemies } from './enemy-prefabs';
import { fileRoles } from './role-prefabs';

/** The nodes of the enemies' development scene that a browser test taps or reads. */
export const ENEMY_SCENE_NODES = {
  root: 'enemyPanel',
  /** A button per enemy of the table that has a prefab, named by its id. */
  enemy: (id: number) => `enemy_${id}`,
  /** The enemy, what it does, its life, how often it has attacked and how often it has hurt the player. */
  info: 'enemyInfo',
} as const;

export interface EnemyTestScene {
  battle: gameManager;
  driver: EnemyDriver;
}

const FLOOR_LINE = -225;
const PLAYER_X = -200;
const RESPAWN_AFTER = 1.5;
/** Below this share of its life the player is healed whole again, so that the fight goes on. */
const HEAL_BELOW = 0.5;
/** The wave position the enemy enters at: right of the camera. */
const ENTRY_POSITION = 2;

/** The enemies the scene can spawn: the table's rows whose prefabs exist, in table order. */
export function spawnableEnemies(): number[] {
  return Object.values(GameModel.Instance.enemyCfg)
    .filter((row) => ENEMY_PREFABS[row.prefab])
    .map((row) => row.id);
}

/**
 * Spawns the chosen enemy of the table next to the player's fighter, as a wave would, and again
 * each time it has gone. The battle's controls strike; the player is healed whenever it runs low.
 */
export class EnemyDriver extends Component {
  battle: gameManager | null = null;
  /** The enemy's table id. */
  id = 0;
  /** Why the asked-for enemy could not be spawned, shown instead of its story. */
  problem = '';
  enemy: charaEnemy | null = null;
  /** Attacks the enemies have started. */
  attacks = 0;
  /** Times the player lost life. */
  hits = 0;
  private lastAct: string | null = null;
  private player: charaCommon | null = null;
  private lastHp = 0;
  private waiting = false;
  /** A boss comes by its road: announced at once, on the field 3 s later. */
  private awaitingBoss = false;
  private info: Label | null = null;

  override start(): void {
    this.info = this.buildPanel();
    const player = spawnPlayer(this.need(), 'player0', AttributeFormula.roleAtt(false));
    player.node.setPosition(PLAYER_X, FLOOR_LINE);
    this.player = player;
    this.lastHp = player.status.hp;
    this.spawn();
  }

  /** Sends the current enemy away and brings the one of the id. */
  choose(id: number): void {
    this.id = id;
    this.problem = '';
    this.enemy?.node.destroy();
    this.spawn();
  }

  override update(): void {
    if (this.awaitingBoss) this.findBoss();
    this.countAttacks();
    this.countHits();
    if (!this.enemy?.node.isValid && !this.waiting && !this.awaitingBoss) {
      this.waiting = true;
      this.scheduleOnce(() => this.spawn(), RESPAWN_AFTER);
    }
    this.showInfo();
  }

  private spawn(): void {
    this.waiting = false;
    this.enemy = this.need().initUnit({ id: this.id, position: ENTRY_POSITION }) as charaEnemy | null;
    this.awaitingBoss = this.enemy === null;
  }

  private findBoss(): void {
    this.enemy = (this.need().pool.enemy.find((fighter) => fighter.isBoss && fighter.status.live) as charaEnemy | undefined) ?? null;
    this.awaitingBoss = this.enemy === null;
  }

  private countAttacks(): void {
    const act = this.enemy?.isValid ? this.enemy.status.act : null;
    if (act === 'atk' && this.lastAct !== 'atk') this.attacks++;
    this.lastAct = act;
  }

  private countHits(): void {
    const player = this.player;
    if (!player) return;
    const { status } = player;
    if (status.hp < this.lastHp) this.hits++;
    if (status.hp < status.maxHp * HEAL_BELOW) status.hp = status.maxHp;
    this.lastHp = status.hp;
  }

  private showInfo(): void {
    const enemy = this.enemy;
    if (!this.info) return;
    const doing = enemy?.isValid ? (enemy.status.act ?? enemy.ai.act ?? '-') : '离场';
    const life = enemy?.isValid ? `${Math.ceil(enemy.status.hp)}/${enemy.status.maxHp}` : '-';
    const story = `${this.id} ${enemy?.status.name ?? ''}  ${doing}  生命 ${life}  出手 ${this.attacks}  玩家受击 ${this.hits}`;
    this.info.string = this.problem ? `${this.problem}  ${story}` : story;
  }

  private buildPanel(): Label {
    const { panel, info } = addDevPanel(ENEMY_SCENE_NODES.root, ENEMY_SCENE_NODES.info);
    for (const id of spawnableEnemies()) {
      addDevButton(panel, ENEMY_SCENE_NODES.enemy(id), GameModel.Instance.enemyCfg[id].name, () => this.choose(id));
    }
    return info;
  }

  private need(): gameManager {
    if (!this.battle) throw new Error('The enemies\' driver runs only in the fighters\' arena');
    return this.battle;
  }
}

/**
 * Opens the fighters' arena over a fresh save with the melee role and the enemy of the table id
 * spawned beside it (the first spawnable one, with a note, when the id names none).
 */
export function startEnemyTestScene(director: Director, options: { id?: string | null } = {}): Promise<EnemyTestScene> {
  loadDevGame();
  Save.ins.role.id = 0;
  installFighterArena(director, systemClock);
  fileRoles();
  fileEnemies();
  return new Promise((resolve) => {
    openFighterArena(director, ({ battle }) => {
      const driver = battle.node.addComponent(EnemyDriver);
      driver.battle = battle;
      const spawnable = spawnableEnemies();
      const asked = Number(options.id);
      driver.id = spawnable.includes(asked) ? asked : spawnable[0];
      if (options.id && driver.id !== asked) driver.problem = `没有敌人 ${options.id}`;
      resolve({ battle, driver });
    });
  });
}
