/*
 * Steps single enemies through an arena and reads their position, animation name and slot
 * cooldowns to check the finer rules of how they run, leap, stop and land. Each test places the
 * enemy and the player first, then overrides a cooldown or lifts the player before ticking,
 * because the enemy decides during the ticks. Moves are recognised by the name of the animation
 * playing, so renaming one breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { FLOOR_LINE } from './fakes/fighter-arena';
import { ENEMY_IDS, openEnemyArena, playing, readyEnemy } from './fakes/enemy-arena';
import { FRAME } from './harness';

const { rat, fodder, spider, yaksha, bull } = ENEMY_IDS;

describe('the thief rat', () => {
  it('right of the player runs left through it, turns past -2000 and keeps crossing the field', () => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, rat, 300, 0);
    const xs: number[] = [];
    // Thirty seconds is enough for both turns: at about 250 px/s the rat covers some 7500 px,
    // while running from 300 to -2000 and on to 2000 takes 6300.
    for (let i = 0; i < 30 / FRAME; i++) {
      arena.harness.tick();
      xs.push(enemy.node.x);
    }
    expect(Math.min(...xs)).toBeLessThan(-2000);
    // The turn comes after the line is crossed, so a small overshoot is allowed.
    expect(Math.min(...xs)).toBeGreaterThan(-2000 - 10);
    expect(Math.max(...xs)).toBeGreaterThan(2000);
    expect(enemy.ai.act).toBe('run');
    expect(arena.player.status.hp).toBe(arena.player.status.maxHp);
  });

  it('left of the player and more than 700 away waits where it is', () => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, rat, -800, 0);
    arena.harness.tick(120);
    expect(enemy.node.x).toBeCloseTo(-800, 0);
    expect(playing(enemy)).toBe('idle');
  });
});

describe('a run with the strike cooling', () => {
  it.each([
    ['the fodder', fodder, 100, 'enemy_13_idle'],
    ['the bull demon', bull, 260, 'enemy_04_idle'],
  ])('of %s stops %i px across a player on the ground and waits', (_what, id, stop, idle) => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, id, 0, 700);
    // Keeps the strike from coming ready during the run, so the enemy has to stop instead of
    // attacking.
    enemy.slot(0).atkcd = 10;
    arena.harness.tick(180);
    // The stop is noticed after a step, so the enemy may end slightly inside the distance: at 245
    // px/s a 60 Hz frame is about 4 px.
    expect(arena.player.node.x - enemy.node.x).toBeGreaterThan(stop - 5);
    expect(arena.player.node.x - enemy.node.x).toBeLessThanOrEqual(stop);
    expect(playing(enemy)).toBe(idle);
  });
});

describe('the little demon spider', () => {
  it('pouncing at a target 100 px above it arcs 300 high and lands 0.8 of its 0.6 s later, slot restarted', () => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, spider, 0, 300);
    arena.player.status.float = 10;
    arena.player.node.y = FLOOR_LINE + 20;
    arena.harness.tick();
    let highest = -Infinity;
    let frames = 0;
    // The pounce began in the tick above, so the frames counted here run from its start to the
    // landing animation.
    while (playing(enemy) !== 'enemy_01_land') {
      arena.harness.tick();
      frames++;
      highest = Math.max(highest, enemy.node.y);
    }
    // A precision of -1 accepts anything less than 5 px off. The flight time below is 0.8 * 0.6 =
    // 0.48 s, give or take 0.05.
    expect(highest - FLOOR_LINE).toBeCloseTo(300, -1);
    expect(frames * FRAME).toBeCloseTo(0.48, 1);
    expect(enemy.slot(0).atkcd).toBeCloseTo(2, 1);
  });
});

describe('the yaksha', () => {
  it('within 120 strikes at every think, its strike cooldown or not', () => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, yaksha, 0, 100);
    // With this slot far from ready, strikes that still come show that it doesn't hold them back
    // at this distance.
    enemy.slot(1).atkcd = 100;
    let strikes = 0;
    let was = '';
    for (let i = 0; i < 4 / FRAME; i++) {
      arena.harness.tick();
      const now = playing(enemy) ?? '';
      // Counts the change into the strike animation, not the frames it plays for, so a long strike
      // still counts once.
      if (now === 'enemy_02_attack' && was !== now) strikes++;
      was = now;
    }
    expect(strikes).toBe(3);
  });

  it('ending its roll high up comes down to -180 at 800 px/s before it lands', () => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, yaksha, 0, 300);
    arena.player.status.float = 10;
    arena.player.node.y = 0;
    // The player is lifted first so that the roll ends high up; the height at the start of the
    // descent is what the fall time is worked out from.
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_02_down', 200);
    const from = enemy.node.y;
    let frames = 0;
    arena.harness.tickUntil(() => {
      frames++;
      return playing(enemy) === 'enemy_02_land';
    }, 200);
    expect(frames * FRAME).toBeCloseTo((from + 224) / 800, 1);
    // The restarted slot and the gravity scale of 1 are checked once the landing has registered,
    // not when its animation begins.
    arena.harness.tickUntil(() => enemy.status.land > 0, 200);
    expect(enemy.slot(1).atkcd).toBeGreaterThan(2);
    expect(enemy.rigid?.gravityScale).toBe(1);
  });
});

describe('the bull demon', () => {
  it('reaching 300 across with its swing ready swings from the run at once', () => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, bull, 0, 700);
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_04_attack', 200);
    // The swing has to start within about one frame's run of crossing 300, so a bull that ran on
    // first would fail the lower bound.
    expect(arena.player.node.x - enemy.node.x).toBeGreaterThan(295);
    expect(arena.player.node.x - enemy.node.x).toBeLessThanOrEqual(300);
  });

  it('under a player high above, within 300 across, only turns to it', () => {
    const arena = openEnemyArena();
    // At 200 across the bull is already near enough not to run, and the player's height keeps the
    // swing from starting. The player stands to the left, so facing it reads as -1.
    const enemy = readyEnemy(arena, bull, 0, -200);
    arena.player.status.float = 10;
    arena.player.node.y = 300;
    arena.harness.tick(180);
    expect(enemy.node.x).toBeCloseTo(0, 0);
    expect(enemy.getDir()).toBe(-1);
    expect(playing(enemy)).toBe('enemy_04_idle');
  });
});
