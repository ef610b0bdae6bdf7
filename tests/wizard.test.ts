/*
 * Places a wizard and a player in an enemy arena and checks which move it picks, where and when
 * its light falls, and how it behaves stunned or killed in the air. Cooldowns steer the choice:
 * slot 0 is the close blow, slot 1 the light. Strikes and warnings are found by node name among
 * the pool node's children, and time passes through harness ticks.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../src/engine';
import type { charaEnemy } from '../src/enemies/base';
import type { EnemyArena } from './fakes/enemy-arena';
import { ENEMY_IDS, PLAYER_HP, openEnemyArena, playing, readyEnemy } from './fakes/enemy-arena';
import { FLOOR_LINE } from './fakes/fighter-arena';
import { FRAME } from './harness';

const { wizard } = ENEMY_IDS;
const GROUND = -224;

function ready(across: number, height = FLOOR_LINE): { arena: EnemyArena; enemy: charaEnemy } {
  const arena = openEnemyArena();
  const enemy = readyEnemy(arena, wizard, 0, across, height);
  arena.player.status.canDelay = 0;
  return { arena, enemy };
}

/**
 * Gives undefined when no light is in the scene, which serves both to wait for its arrival and to
 * confirm that it has gone.
 */
function light(arena: EnemyArena): Node | undefined {
  return arena.battle.poolNode.children.find((node) => node.name === 'atk_enemy_9');
}

describe('the wizard', () => {
  it.each([
    // what, player across, its own height, light ready, blow ready, what it plays, how far it goes in half a second (x, y)
    ['risen to its height + 20, glides straight down first', 100, 200, true, true, 'enemy_09_idle', 0, -150],
    ['600 or farther away glides toward the player', 800, FLOOR_LINE, true, true, 'enemy_09_idle', 150, 0],
    ['with its light ready, casts it even at a player 100 away', 100, FLOOR_LINE, true, true, 'enemy_09_spell', 0, 0],
    ['with its light cooling, strikes a player closer than 200', 150, FLOOR_LINE, false, true, 'enemy_09_attack', 0, 0],
    ['with both cooling, waits beside a player closer than 200', 150, FLOOR_LINE, false, false, 'enemy_09_idle', 0, 0],
    ['with its light cooling, drifts away from a player between 200 and 600', 400, FLOOR_LINE, false, true, 'enemy_09_idle', -150, 0],
  ])('%s', (_what, across, height, lightReady, blowReady, animation, x, y) => {
    const { arena, enemy } = ready(across, height);
    // 100 s is far longer than the test, so a cooling move stays out of the choice for its whole
    // length.
    if (!lightReady) enemy.slot(1).atkcd = 100;
    if (!blowReady) enemy.slot(0).atkcd = 100;
    // One frame lets the wizard decide; the animation is read before the half second of movement
    // begins.
    arena.harness.tick();
    expect(playing(enemy)).toBe(animation);
    arena.harness.tick(Math.round(0.5 / FRAME));
    // A precision of -1 allows a difference below 5. A glide of 150 in half a second means a speed
    // of 300 per second.
    expect(enemy.node.x).toBeCloseTo(x, -1);
    // The starting height is subtracted because the cases begin at different heights.
    expect(enemy.node.y - height).toBeCloseTo(y, -1);
  });

  it.each([
    // what, wizard x, player height, where the light stands, mirrored
    ['under a player on the ground', 0, GROUND, 400, 1],
    ['50.22 toward the wizard\'s side of a player 302 above the ground', 0, GROUND + 302, 400 - 50.22, 1],
    ['for a wizard right of the player, mirrored and on its side', 800, GROUND + 302, 400 + 50.22, -1],
  ])('calls its light down 2 s after the cast %s', (_what, wizardX, playerY, lightX, mirror) => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, wizard, wizardX, 400);
    arena.player.status.float = 10;
    arena.player.node.y = playerY;
    arena.harness.tick();
    const warning = arena.battle.poolNode.children.find((node) => node.name === 'warn_art');
    // For a wizard at 0 and a player at 400 in the air the warning stands at 349.78, and for a
    // wizard at 800 at 450.22: the shift goes toward the caster.
    expect(warning?.x).toBeCloseTo(lightX, 5);
    expect(Math.sign(warning?.scaleX ?? 0)).toBe(mirror);
    let frames = 0;
    // The condition doubles as a frame counter, and the frames times FRAME give the delay in
    // seconds. The cap of 180 stops the wait if no light comes.
    arena.harness.tickUntil(() => {
      frames++;
      return light(arena) !== undefined;
    }, 180);
    expect(frames * FRAME).toBeCloseTo(2, 1);
    const strike = light(arena)!;
    // The light must land where the warning stood, and at ground height even when the player is in
    // the air.
    expect([strike.x, strike.y, Math.sign(strike.scaleX)]).toEqual([expect.closeTo(lightX, 5), GROUND, mirror]);
    arena.harness.tick(3);
    // The loss equals one attack exactly, so a light that struck on several frames would fail
    // here.
    expect(PLAYER_HP - arena.player.status.hp).toBe(enemy.status.atk);
    arena.harness.tick(Math.round(1 / FRAME));
    expect(light(arena)).toBeUndefined();
  });

  it('misses a player who walks away from where it stood at the cast', () => {
    const { arena } = ready(400);
    arena.harness.tick();
    // The player leaves after the light has been aimed; 3 s is long enough for it to fall 2 s
    // after the cast.
    arena.player.node.x = 900;
    arena.harness.tick(Math.round(3 / FRAME));
    expect(arena.player.status.hp).toBe(PLAYER_HP);
  });

  it('stunned in the air stays there: gravity never holds it', () => {
    const { arena, enemy } = ready(400, 0);
    // With the light cooling and the player 400 away, beyond the blow's reach of 200, the wizard
    // is drifting when the stun comes.
    enemy.slot(1).atkcd = 100;
    arena.harness.tick(5);
    enemy.stun(1);
    const y = enemy.node.y;
    arena.harness.tick(Math.round(1 / FRAME));
    expect(enemy.node.y).toBeCloseTo(y, 5);
    expect(enemy.rigid?.gravityScale).toBe(0);
  });

  it('killed in the middle of a glide stops there and dissolves in the air', () => {
    const { arena, enemy } = ready(800, 0);
    arena.harness.tick(10);
    enemy.die({ x: 1, y: 0 });
    // Copied by value, because a reference to a position that changes in place would equal itself
    // whatever happened.
    const at = { ...enemy.node.position };
    arena.harness.tick(Math.round(0.5 / FRAME));
    expect(enemy.node.position).toEqual(at);
  });
});
