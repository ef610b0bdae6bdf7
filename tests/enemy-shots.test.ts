/*
 * Fires shots in a simulated arena and checks whom they strike, how long they last and how their
 * art is turned. shooterArena sets up a shooter to the left of the player, and fire creates a shot
 * and starts it; the cases then advance the harness and compare hp or the shot node's validity.
 * The later cases use whole enemies instead: the bone grass, whose shots are counted through a
 * wrapped initAtk, and the poison insect, whose height is followed.
 */
import { describe, expect, it } from 'vitest';
import { filePrefab } from '../src/dev/battle-standin/file-prefab';
import type { Vec2 } from '../src/engine';
import { bulletPrefab } from '../res/gameRes/prefab_atk/enemy/bullet-template';
import type { StraightShot } from '../src/enemies/attacks';
import { atk_bullet, atk_elite3_5 } from '../src/enemies/attacks';
import type { charaEnemy } from '../src/enemies/base';
import type { charaCommon } from '../src/fighters/base';
import { FLOOR_LINE, enemyAt, playerAt } from './fakes/fighter-arena';
import type { EnemyArena } from './fakes/enemy-arena';
import { ENEMY_IDS, PLAYER_HP, openEnemyArena, readyEnemy } from './fakes/enemy-arena';
import { FRAME } from './harness';

const CHEST = FLOOR_LINE + 80;

/** A shot of the owner from the point, flying at the velocity. */
function fire<T extends StraightShot>(arena: EnemyArena, prefab: string, owner: charaCommon, from: Vec2, velocity: Vec2, flag = 0): T {
  const shot = arena.battle.initAtk(prefab) as T;
  shot.node.setPosition(from.x, from.y);
  // The position has been set before init starts the flight. The type of the shot has to match the
  // prefab's class, because the cast above is not checked at run time; a shot of neither class
  // would be returned without init.
  if (shot instanceof atk_bullet) shot.init({ from: owner }, velocity, flag);
  else if (shot instanceof atk_elite3_5) shot.init({ from: owner }, velocity, flag);
  return shot;
}

function shooterArena(): { arena: EnemyArena; shooter: charaCommon } {
  const arena = openEnemyArena({ playerX: 300 });
  filePrefab(bulletPrefab('atk_elite3_5', { width: 40, height: 20 }, atk_elite3_5));
  const shooter = enemyAt(arena, -300, { atk: 25 });
  return { arena, shooter };
}

describe('the straight shot', () => {
  it.each([
    ['a shot of phase 0 ends at its first hit', 'atk_enemy_3', 0, 1000, false],
    ['a shot of another phase flies on through everyone, striking each once', 'atk_enemy_3', 1, 975, true],
    ['the piercing shot strikes everyone on its way once', 'atk_elite3_5', 0, 975, true],
  ])('%s', (_what, prefab, flag, secondHp, flying) => {
    const { arena, shooter } = shooterArena();
    // The second player stands 200 px behind the first on the shot's line, so its hp tells whether
    // the shot went on: 1000 if it ended at the first, 1000 - 25 = 975 if it passed through.
    const second = playerAt(arena, 500, { hp: 1000 });
    const shot = fire(arena, prefab, shooter, { x: 0, y: CHEST }, { x: 600, y: 0 }, flag);
    // At 600 px a second, 90 frames carry the shot about 900 px, past both players.
    arena.harness.tick(90);
    expect(arena.player.status.hp).toBe(PLAYER_HP - 25);
    expect(second.status.hp).toBe(secondHp);
    expect(shot.node.isValid).toBe(flying);
  });

  it('passes its own side, and is gone 4 s after it was fired', () => {
    const { arena, shooter } = shooterArena();
    const friend = enemyAt(arena, 100, { hp: 500 });
    // A slow climb of 10 px a second keeps the shot near the friend for the whole time, so it is
    // the side and not the distance that spares the friend.
    const shot = fire(arena, 'atk_enemy_3', shooter, { x: 0, y: CHEST }, { x: 0, y: 10 });
    shot.node.x = 100;
    arena.harness.tick(Math.round(3.9 / FRAME));
    expect(friend.status.hp).toBe(500);
    expect(shot.node.isValid).toBe(true);
    arena.harness.tick(Math.round(0.2 / FRAME));
    expect(shot.node.isValid).toBe(false);
  });

  it('still strikes with its owner\'s attack after the owner has died', () => {
    const { arena, shooter } = shooterArena();
    fire(arena, 'atk_enemy_3', shooter, { x: 0, y: CHEST }, { x: 600, y: 0 });
    shooter.die({ x: 0, y: 0 });
    shooter.node.emit('onDie');
    shooter.node.destroy();
    arena.harness.tick(90);
    expect(arena.player.status.hp).toBe(PLAYER_HP - 25);
  });

  // Art drawn upward needs the flight's angle less 90 degrees: flying right is 0 - 90 = -90, and
  // down to the right is -45 - 90 = -135. The mirror is 1 when x is positive and -1 otherwise,
  // straight up included.
  it.each([
    [{ x: 600, y: 0 }, -90, 1],
    [{ x: 0, y: 600 }, 0, -1],
    [{ x: -600, y: 0 }, 90, -1],
    [{ x: 300, y: -300 }, -135, 1],
  ])('flying along %o points its art (drawn upward) along the flight: angle %i, mirrored %i', (velocity, angle, mirror) => {
    const { arena, shooter } = shooterArena();
    const shot = fire(arena, 'atk_enemy_10', shooter, { x: 0, y: 0 }, velocity);
    expect(shot.node.angle).toBeCloseTo(angle, 6);
    expect(Math.sign(shot.node.scaleX)).toBe(mirror);
  });
});

describe('the piercing shot', () => {
  it('lives 10 s', () => {
    const { arena, shooter } = shooterArena();
    const shot = fire(arena, 'atk_elite3_5', shooter, { x: 0, y: CHEST }, { x: 0, y: 10 });
    arena.harness.tick(Math.round(9.9 / FRAME));
    expect(shot.node.isValid).toBe(true);
    arena.harness.tick(Math.round(0.2 / FRAME));
    expect(shot.node.isValid).toBe(false);
  });

  it.each([
    [0, 1],
    [2, 2],
  ])('of level %i is %i times its size, never mirrored', (level, size) => {
    const { arena, shooter } = shooterArena();
    const shot = fire(arena, 'atk_elite3_5', shooter, { x: 0, y: 0 }, { x: -100, y: 100 }, level);
    // The flight's own angle, with no quarter turn taken off as for the straight shot: up to the
    // left is 135.
    expect(shot.node.angle).toBeCloseTo(135, 6);
    expect([shot.node.scaleX, shot.node.scaleY]).toEqual([size, size]);
  });
});

describe('the bone grass', () => {
  /** Shots of the grass fired in the seconds, the player at that distance across. */
  function shotsWithin(across: number, seconds: number): { arena: EnemyArena; grass: charaEnemy; shots: number; shakes: number[] } {
    const arena = openEnemyArena();
    const grass = readyEnemy(arena, ENEMY_IDS.boneGrass, 0, across);
    // The player stands where it is put, unpushed by the shots.
    arena.player.status.canDelay = 0;
    let shots = 0;
    // Bound to the battle, since the wrapper calls it as a bare function and it would lose its
    // this.
    const before = arena.battle.initAtk.bind(arena.battle);
    arena.battle.initAtk = (name) => {
      shots++;
      return before(name);
    };
    // The shake dies away frame by frame: what counts is how hard the camera was shaken.
    const shakes: number[] = [];
    const shake = arena.battle.shake.bind(arena.battle);
    arena.battle.shake = (strength = 1) => {
      shakes.push(strength);
      shake(strength);
    };
    arena.harness.tick(Math.round(seconds / FRAME));
    return { arena, grass, shots, shakes };
  }

  it.each([
    [400, 2],
    [799, 2],
    [1000, 0],
    [1499, 0],
  ])('with the player %i across shoots %i times in 3.4 s: a shot, its cooldown, then its next think; only within 800', (across, shots) => {
    expect(shotsWithin(across, 3.4).shots).toBe(shots);
  });

  it('left more than 1500 behind, grows out again within 500 of the camera', () => {
    const { grass, shakes } = shotsWithin(1600, 0.1);
    expect(Math.abs(grass.node.x)).toBeLessThan(500);
    expect(Math.max(0, ...shakes)).toBeGreaterThanOrEqual(2);
  });

  it('aims where the player\'s centre was when the shot began: a player who steps away is missed', () => {
    const arena = openEnemyArena();
    readyEnemy(arena, ENEMY_IDS.boneGrass, 0, 400);
    // Ten frames are enough for the shot to begin but not to leave; the player is then lifted to
    // 200, and full hp after 90 more frames shows that the aim was fixed before.
    arena.harness.tick(10);
    arena.player.status.float = 10;
    arena.player.node.y = 200;
    arena.harness.tick(90);
    expect(arena.player.status.hp).toBe(PLAYER_HP);
  });
});

describe('the poison insect', () => {
  it('never climbs above 150 by its own moves', () => {
    const arena = openEnemyArena({ seed: 3 });
    const insect = readyEnemy(arena, ENEMY_IDS.insect, 0, 300, 140);
    arena.player.status.float = 10;
    arena.player.node.y = 400;
    let highest = -Infinity;
    // The height is read after each single frame, as a short peak between wider readings would be
    // missed. The limit allows 10 px of overshoot above 150.
    for (let i = 0; i < 600; i++) {
      arena.harness.tick();
      highest = Math.max(highest, insect.node.y);
    }
    expect(highest).toBeLessThan(150 + 10);
  });
});
