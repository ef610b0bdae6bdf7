/*
 * Stages an endless fight in the arena between one lasting player and one enemy at a time. Once
 * the arena opens, the component is added to the battle's node and handed the battle, which must
 * be set before `start` runs or `need` throws. From then on a repeating timer strikes, while
 * `update` watches for the enemy's node to go and schedules the next one.
 */
import type { Director, Vec2 } from '../engine';
import { Component, systemClock } from '../engine';
import type { gameManager } from '../battle/manager';
import type { charaCommon } from '../fighters/base';
import type { atkDummy } from './battle-standin/atkDummy';
import { installFighterArena, openFighterArena } from './battle-standin/fighter-arena';
import { spawnEnemy, spawnPlayer } from './battle-standin/spawn';
import { loadDevGame } from './dev-game';

const FLOOR_LINE = -225;
const STRIKE_EVERY = 0.8;
const STRIKE_LIFE = 0.15;
const RESPAWN_AFTER = 1.5;

/** A placeholder player strikes a placeholder enemy until it falls, and a new one comes in. */
class FighterShowcase extends Component {
  battle: gameManager | null = null;
  player: charaCommon | null = null;
  enemy: charaCommon | null = null;
  /**
   * Set while a replacement is due, so that `update` doesn't schedule another spawn on every frame
   * of the wait.
   */
  private waiting = false;

  override start(): void {
    const player = spawnPlayer(this.need(this.battle), 'dummy');
    Object.assign(player.statusBasic, { atk: 20, critRate: 0 });
    player.updateStatus();
    player.node.setPosition(-260, FLOOR_LINE);
    player.db_idle();
    this.player = player;
    this.spawnEnemy();
    this.schedule(() => this.strike(), STRIKE_EVERY);
  }

  override update(): void {
    // Tests the node, not `live`: the delay counts from the fallen enemy's removal, not from its
    // death.
    if (this.enemy?.node.isValid || this.waiting) return;
    this.waiting = true;
    this.scheduleOnce(() => this.spawnEnemy(), RESPAWN_AFTER);
  }

  private spawnEnemy(): void {
    const enemy = spawnEnemy(this.need(this.battle), 'dummy');
    Object.assign(enemy.statusBasic, { maxHp: 60 });
    enemy.updateStatus();
    // Life is filled after `updateStatus`, from the maximum it leaves in `status`.
    enemy.status.hp = enemy.status.maxHp;
    enemy.enter(2);
    this.enemy = enemy;
    this.waiting = false;
  }

  /** A swing at the enemy, pushing it away from the player. */
  private strike(): void {
    const player = this.need(this.player);
    const enemy = this.enemy;
    // The strike timer keeps running between enemies, so swings due then are skipped.
    if (!enemy?.node.isValid || !enemy.status.live) return;
    player.faceTo(enemy.node.position);
    const at: Vec2 = { x: enemy.node.x, y: enemy.node.y + enemy.node.height / 2 };
    const swing = this.need(this.battle).initAtk('atk_dummy') as atkDummy;
    swing.life = STRIKE_LIFE;
    swing.node.setPosition(at.x, at.y);
    // With the player at x -260 and the enemy at 100, the sign is 1; equal positions give 0, which
    // falls back to 1.
    swing.base?.init({ from: player, isMain: 1, dir: { x: Math.sign(enemy.node.x - player.node.x) || 1, y: 0.6 } });
  }

  private need<T>(value: T | null): T {
    if (value === null) throw new Error('The fighter showcase runs only in the fighters\' arena');
    return value;
  }
}

/**
 * Opens the fighters' arena: a placeholder fighter enters, idles, flashes when hit and is
 * flung away when it dies, over and over.
 */
export function startFighterTestScene(director: Director): void {
  loadDevGame();
  installFighterArena(director, systemClock);
  openFighterArena(director, ({ battle }) => {
    const showcase = battle.node.addComponent(FighterShowcase);
    showcase.battle = battle;
  });
}
