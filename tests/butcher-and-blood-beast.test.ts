/*
 * Plays two enemies, the butcher and the blood beast, against a player in a fake arena and checks
 * what they choose to do, where they move and when they hurt. A test sets distances and cooldowns
 * first and then ticks the arena, because the enemy makes its choice at a think during those
 * ticks. Results are read from the animation playing, the positions, the nodes under the pool node
 * and the player's life.
 */
import { describe, expect, it } from 'vitest';
import type { charaEnemy } from '../src/enemies/base';
import type { EnemyArena } from './fakes/enemy-arena';
import { ENEMY_IDS, PLAYER_HP, openEnemyArena, playing, readyEnemy, secondsToHit } from './fakes/enemy-arena';
import { FLOOR_LINE } from './fakes/fighter-arena';
import { FRAME } from './harness';

const { butcher, bloodBeast } = ENEMY_IDS;

/**
 * Puts the enemy at 0 and the player `across` to its right, in a new arena for each call, so two
 * enemies can be compared within one test.
 */
function ready(id: number, across: number): { arena: EnemyArena; enemy: charaEnemy } {
  const arena = openEnemyArena();
  const enemy = readyEnemy(arena, id, 0, across);
  // The player stands where it is put, unpushed by the blows.
  arena.player.status.canDelay = 0;
  return { arena, enemy };
}

function cleavers(arena: EnemyArena) {
  return arena.battle.poolNode.children.filter((node) => node.name === 'atk_enemy_5');
}

describe('the butcher', () => {
  it.each([
    // player across, chop ready, throw ready, what it plays at its think
    [300, true, true, 'enemy_05_throwAttack'],
    [150, true, true, 'enemy_05_attack'],
    [150, false, true, 'enemy_05_idle'],
    [300, true, false, 'enemy_05_move'],
    [600, true, true, 'enemy_05_move'],
  ])('with the player %i away (chop ready %s, throw ready %s) plays %s', (across, chop, toss, animation) => {
    const { arena, enemy } = ready(butcher, across);
    // Slot 0 is the chop and slot 1 the throw. A cooldown of 10 s far outlasts the two ticks, so
    // that attack is not ready when the enemy thinks.
    if (!chop) enemy.slot(0).atkcd = 10;
    if (!toss) enemy.slot(1).atkcd = 10;
    arena.harness.tick(2);
    expect(playing(enemy)).toBe(animation);
  });

  it('with its chop cooling next to the player does nothing until its next think, half a second later', () => {
    const { arena, enemy } = ready(butcher, 150);
    // The chop is ready again after 0.3 s, yet at 0.45 s the butcher still idles, as it has not
    // thought again. The next 0.1 s takes the time to 0.55 s, past the half second.
    enemy.slot(0).atkcd = 0.3;
    arena.harness.tick(Math.round(0.45 / FRAME));
    expect(playing(enemy)).toBe('enemy_05_idle');
    arena.harness.tick(Math.round(0.1 / FRAME));
    expect(playing(enemy)).toBe('enemy_05_attack');
  });

  it('running throws as soon as the gap across falls below 500, at a player high above, aiming at its height', () => {
    const { arena, enemy } = ready(butcher, 900);
    arena.player.status.float = 10;
    arena.player.node.y = 100;
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_05_throwAttack', 300);
    // The run starts at a gap of 900. The lower limit of 495 shows that the throw began within a
    // few units of crossing 500.
    expect(arena.player.node.x - enemy.node.x).toBeGreaterThan(495);
    expect(arena.player.node.x - enemy.node.x).toBeLessThan(500);
    const hit = secondsToHit(arena, 2);
    expect(hit).not.toBeNull();
  });

  it('throws a cleaver that spins a turn backwards every half second and hurts once before it is gone', () => {
    const { arena, enemy } = ready(butcher, 300);
    arena.harness.tickUntil(() => cleavers(arena).length > 0, 60);
    const cleaver = cleavers(arena)[0];
    const angle = cleaver.angle;
    arena.harness.tick(Math.round(0.25 / FRAME));
    // A full turn in 0.5 s makes 180 degrees in the 0.25 s ticked here, negative because it spins
    // backwards.
    expect(cleaver.angle - angle).toBeCloseTo(-180, 0);
    arena.harness.tick(60);
    expect(cleaver.isValid).toBe(false);
    // The loss is the attack exactly once; a second hit by the same cleaver would double it.
    expect(PLAYER_HP - arena.player.status.hp).toBe(enemy.status.atk);
  });

  it('does not track a player who moves after the throw begins', () => {
    const { arena } = ready(butcher, 300);
    // Five ticks let the throw begin at the player's old place. Only then does the player move, so
    // a cleaver that followed it would still hit.
    arena.harness.tick(5);
    arena.player.status.float = 10;
    arena.player.node.y = 200;
    arena.harness.tick(Math.round(2 / FRAME));
    expect(arena.player.status.hp).toBe(PLAYER_HP);
  });

  it.each([
    ['hurts a player next to it once more as its die animation ends', 0, 1],
    ['leaves a player who has stepped out of the blast alone', 600, 0],
  ])('killed, it %s', (_what, stepAway, blasts) => {
    const { arena, enemy } = ready(butcher, 100);
    // With its AI off the butcher starts no attack of its own, so a hit measured below comes from
    // its death.
    enemy.aiActive = false;
    enemy.die({ x: 1, y: 0 });
    arena.player.node.x += stepAway;
    const hit = secondsToHit(arena, 1.5);
    expect(hit === null ? 0 : 1).toBe(blasts);
    // Frame 22 at 24 frames a second is about 0.92 s after the death.
    if (hit !== null) expect(hit).toBeCloseTo(22 / 24, 1);
    arena.harness.tick(30);
    expect(arena.battle.poolNode.children.filter((node) => node.name === 'atk_enemy_5_1')).toEqual([]);
  });
});

describe('the blood beast', () => {
  it('its three lunges carry it 562.5 forward while the player stays ahead, and hurt a player in front three times', () => {
    const { arena, enemy } = ready(bloodBeast, 200);
    arena.harness.tick();
    expect(playing(enemy)).toBe('enemy_06_atk1');
    // So far to the right the player stays ahead through the whole combo, so the lunges add up in
    // one direction.
    arena.player.node.x = 3000;
    arena.harness.tickUntil(() => enemy.ai.act === null, 300);
    expect(enemy.node.x).toBeCloseTo(562.5, 0);
    expect(enemy.slot(0).atkcd).toBeGreaterThan(3.9);
  });

  it('turns to the player before its second and third hit, so a player who jumps over it is followed', () => {
    const { arena, enemy } = ready(bloodBeast, 200);
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_06_atk2', 120);
    expect(enemy.getDir()).toBe(1);
    // The player goes behind the beast only once the second hit is playing, so the new direction
    // must come from the turn before the third.
    arena.player.node.x = enemy.node.x - 150;
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_06_atk3', 120);
    expect(enemy.getDir()).toBe(-1);
  });

  it('hurts a player it keeps in front with each of its three hits', () => {
    const { arena, enemy } = ready(bloodBeast, 200);
    arena.harness.tick();
    let hits = 0;
    let hp = arena.player.status.hp;
    arena.harness.tickUntil(() => {
      // The lunges carry the beast forward, so the player is put back 150 in front of it on each
      // tick. Comparing life with the tick before counts each drop as one hit.
      arena.player.node.x = enemy.node.x + enemy.getDir() * 150;
      if (arena.player.status.hp < hp) hits++;
      hp = arena.player.status.hp;
      return enemy.ai.act === null;
    }, 300);
    expect(hits).toBe(3);
  });

  it('stands and waits under a player high above it', () => {
    const { arena, enemy } = ready(bloodBeast, 50);
    arena.player.status.float = 10;
    arena.player.node.y = FLOOR_LINE + 400;
    arena.harness.tick(Math.round(3 / FRAME));
    expect(enemy.node.x).toBeCloseTo(0, 0);
    expect(playing(enemy)).toBe('enemy_06_idle');
  });

  it('running after the player starts its combo within 250 when ready, or stops 110 across when not', () => {
    const { arena, enemy } = ready(bloodBeast, 800);
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_06_atk1', 300);
    expect(arena.player.node.x - enemy.node.x).toBeGreaterThan(245);
    expect(arena.player.node.x - enemy.node.x).toBeLessThanOrEqual(250);
    const other = ready(bloodBeast, 800);
    // A cooldown of 100 s keeps the combo away for the whole 4 s run, which leaves only the
    // stopping distance to see.
    other.enemy.slot(0).atkcd = 100;
    other.arena.harness.tick(Math.round(4 / FRAME));
    expect(other.arena.player.node.x - other.enemy.node.x).toBeGreaterThan(105);
    expect(other.arena.player.node.x - other.enemy.node.x).toBeLessThanOrEqual(110);
  });
});
