/*
 * Follows fighters through their life in a simulated arena: landing, being hit, dying and the
 * visual effects around it. Attacks are placed straight onto the target and a few ticks let the
 * contact register, after which hp, counters and nodes are read. Death happens in two stages,
 * which the tests keep apart: the battle's counts change at once, while the node stays for its
 * death animation and sends "onDie" at the end.
 */
import { describe, expect, it } from 'vitest';
import { spawnEnemy } from '../src/dev/battle-standin/spawn';
import { Camera, RigidBody } from '../src/engine';
import { GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import { FLOOR_LINE, enemyAt, openArena, playerAt, strike } from './fakes/fighter-arena';

describe('a fighter in the arena', () => {
  it('dropped from above, falls onto the floor and stands on it', () => {
    const arena = openArena();
    const enemy = enemyAt(arena, 0);
    enemy.node.y = 200;
    arena.harness.tick(180);
    expect(enemy.node.y).toBeCloseTo(FLOOR_LINE, 0);
    expect(enemy.status.land).toBe(1);
  });

  it('entering, lands beside the camera with the entry effect and a shake, and idles', () => {
    const arena = openArena();
    const enemy = enemyAt(arena, 0);
    enemy.enter(1);
    expect(enemy.node.x).toBeLessThanOrEqual(0);
    // The landing spot may vary, so it is checked as a range: left of the middle, within a quarter
    // of the camera's width.
    expect(enemy.node.x).toBeGreaterThan(-arena.battle.camera.width / 4);
    expect(arena.battle.poolNode.getChildByName('effect_enemyinit')).not.toBeNull();
    expect(arena.battle.status.shake).toBe(2);
    arena.harness.tick(60);
    expect(enemy.node.y).toBeCloseTo(FLOOR_LINE, 0);
    expect(arena.battle.poolNode.getChildByName('effect_enemyinit')).toBeNull();
    expect(enemy.armatureDisplay?.animationState?.name).toBe('idle');
  });

  it('is hit by an attack of the other side and not by one of its own', () => {
    const arena = openArena();
    const enemy = enemyAt(arena, 0);
    const friend = enemyAt(arena, 300, { atk: 40 });
    const player = playerAt(arena, -300, { atk: 30 });
    // The attack sits on the enemy at 0, wherever its owner stands. With 40 attack a hit by the
    // friend would leave 60 of 100 hp; the player's 30 leaves 70.
    strike(arena, friend, { x: 0, y: -145 });
    arena.harness.tick(2);
    expect(enemy.status.hp).toBe(100);
    strike(arena, player, { x: 0, y: -145 });
    arena.harness.tick(2);
    expect(enemy.status.hp).toBe(70);
    // A single sound also shows that the friend's attack did not count as a hit.
    expect(arena.hub.sounds).toHaveLength(1);
  });

  it('struck twice by one swing loses life once', () => {
    const arena = openArena();
    const enemy = enemyAt(arena, 0);
    const player = playerAt(arena, -300, { atk: 30 });
    const swing = strike(arena, player, { x: 0, y: -145 });
    arena.harness.tick(2);
    // Taking the swing away and back makes a second contact. The swing remembers whom it has
    // struck, so hp stays at 70.
    swing.node.x = 400;
    arena.harness.tick(2);
    swing.node.x = 0;
    arena.harness.tick(2);
    expect(enemy.status.hp).toBe(70);
    // Clears that memory, so the same swing hurts again on its next contact: 70 - 30 = 40.
    swing.base!.refreshAtk();
    swing.node.x = 400;
    arena.harness.tick(2);
    swing.node.x = 0;
    arena.harness.tick(2);
    expect(enemy.status.hp).toBe(40);
  });
});

describe('death', () => {
  it('a killed enemy is counted, thrown, knocked down, and tells "onDie" once before it goes', () => {
    const arena = openArena();
    const { battle, drops } = arena;
    const enemy = enemyAt(arena, 0);
    const player = playerAt(arena, -300, { atk: 500 });
    // A counter and not a flag, so that a second "onDie" would show.
    let onDie = 0;
    enemy.node.on('onDie', () => onDie++);
    expect(battle.status.enemyNum).toBe(1);
    strike(arena, player, { x: 0, y: -145 }, { dir: { x: 1, y: 1 } });
    arena.harness.tick(2);
    expect(enemy.status.live).toBe(0);
    expect(battle.status).toMatchObject({ enemyNum: 0, enemyKill: 1 });
    expect(drops).toEqual([enemy]);
    // The enemy leaves the battle's list as it dies, while its node is still being thrown.
    expect(battle.pool.enemy).toEqual([]);
    expect(enemy.node.getComponent(RigidBody)!.linearVelocity.x).toBeGreaterThan(0);
    arena.harness.tickUntil(() => !enemy.node.isValid, 200);
    expect(onDie).toBe(1);
  });

  it('a summoned enemy is no kill of the section', () => {
    const arena = openArena();
    const enemy = spawnEnemy(arena.battle, 'dummy', { isSummoned: 1 });
    enemy.die({ x: 0, y: 0 });
    expect(arena.battle.status).toMatchObject({ enemyNum: 0, enemyKill: 0 });
  });

  it('the player is only hidden after death, to be revived', () => {
    const arena = openArena();
    const player = playerAt(arena, 0);
    player.die({ x: 0, y: 0 });
    // 200 ticks outlast the 2 s in which a dead fighter fades, so an enemy's node would be gone by
    // now.
    arena.harness.tick(200);
    expect(player.node.isValid).toBe(true);
    expect(player.node.active).toBe(false);
    expect(arena.battle.status.enemyNum).toBe(0);
  });

  it('the last kill of the run slows the game to a tenth while the camera closes in, then all goes back', () => {
    const arena = openArena();
    const { battle, harness } = arena;
    // The slow motion needs both: the last enemy of its section, and the last section of the run.
    Object.assign(battle.status, { enemyAll: 1, section: 3, sectionAll: 3 });
    const enemy = enemyAt(arena, 0);
    const camera = harness.node(`${GAME_SCENE_NODES.cameraRoot}/camera`).getComponent(Camera)!;
    enemy.die({ x: 0, y: 0 });
    expect(harness.director.timeScale).toBe(0.1);
    expect(battle.status.cutTo).toBe(enemy.node);
    // The zoom is back at 1 by the end, so its peak has to be caught on the way, at each check of
    // the wait.
    let closest = 1;
    harness.tickUntil(() => {
      closest = Math.max(closest, camera.zoomRatio);
      return harness.director.timeScale === 1;
    }, 400);
    expect(closest).toBeCloseTo(1.3, 5);
    expect(camera.zoomRatio).toBe(1);
    expect(battle.status.cutTo).toBeNull();
  });

  it('a kill that leaves enemies to come plays at full speed', () => {
    const arena = openArena();
    // Differs from the test above in one number: with two enemies in the section, the first kill
    // is not the last.
    Object.assign(arena.battle.status, { enemyAll: 2, section: 3, sectionAll: 3 });
    enemyAt(arena, 0).die({ x: 0, y: 0 });
    expect(arena.harness.director.timeScale).toBe(1);
  });
});

describe('timelines', () => {
  it('a hit that hurts flashes the fighter for a tenth of a second', () => {
    const arena = openArena();
    const enemy = enemyAt(arena, 0);
    const player = playerAt(arena, -300, { atk: 10 });
    enemy.status.canDelay = 0;
    strike(arena, player, { x: 0, y: -145 });
    // One entry per frame, null when the fighter wears another material. Twice the flash's length
    // is sampled, so the list also shows the material being taken off again.
    const strengths: (number | null)[] = [];
    for (let frame = 0; frame < 12; frame++) {
      arena.harness.tick();
      const material = enemy.armatureDisplay!.material;
      strengths.push(material?.name === 'hitColor' ? material.getProperty('strength') : null);
    }
    const flashing = strengths.filter((s) => s !== null);
    expect(flashing.length).toBeGreaterThanOrEqual(6);
    // The first flashing frame is left out, as the strength need not have reached 0.3 yet.
    expect(flashing.slice(1).every((s) => s === 0.3)).toBe(true);
    expect(strengths.at(-1)).toBeNull();
  });

  it('a fighter killed where it stands fades out over 2 s and then goes', () => {
    const arena = openArena();
    const enemy = enemyAt(arena, 0);
    arena.harness.tick(2);
    let onDie = 0;
    enemy.node.on('onDie', () => onDie++);
    enemy.die({ x: 0, y: 0 });
    // With no direction to be thrown in, the fighter dies on the spot. After 61 of about 120
    // frames an even fade from 255 stands near 125, inside the bounds below; the next 62 frames
    // carry it just past 2 s.
    arena.harness.tick(61);
    expect(enemy.armatureDisplay?.animationState?.name).toBe('die');
    expect(enemy.node.opacity).toBeGreaterThan(110);
    expect(enemy.node.opacity).toBeLessThan(145);
    expect(onDie).toBe(0);
    arena.harness.tick(62);
    expect(onDie).toBe(1);
    expect(enemy.node.isValid).toBe(false);
  });
});
