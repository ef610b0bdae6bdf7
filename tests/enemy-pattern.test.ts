/*
 * Runs a simulated battle frame by frame and checks how enemies enter, think, take hits, lose
 * their moves to a stun and die. A case opens an arena, brings in one enemy with spawn or
 * readyEnemy, advances the arena's harness and reads the enemy's node, status and ai. The frame
 * counts matter: they decide which phase of a move the enemy has reached when it is struck or
 * stunned. The death cases combine kill and seconds to measure the time from the blow to the
 * node's end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { charaEnemy } from '../src/enemies/base';
import { ENEMY_NODES } from '../res/gameRes/prefab/enemy.nodes';
import { FLOOR_LINE, strike } from './fakes/fighter-arena';
import type { EnemyArena } from './fakes/enemy-arena';
import { ENEMY_IDS, openEnemyArena, playing, readyEnemy, settled, spawn } from './fakes/enemy-arena';
import { FRAME } from './harness';

const { rat, fodder, spider, yaksha, boneGrass, bull, insect, mosquito, reaper, butcher, bloodBeast, demon, mantis, wizard } = ENEMY_IDS;
/** A player held this high counts as in the air. */
const IN_THE_AIR = -100;

/** What a killing blow from the player does to the enemy. */
function kill(arena: EnemyArena, enemy: charaEnemy): void {
  // One strike has to be enough: a million attack is far beyond hp such as the bull's 1300. The
  // raised value stays on the arena's player afterwards.
  arena.player.status.atk = 1_000_000;
  strike(arena, arena.player, { x: enemy.node.x, y: enemy.node.y + enemy.node.height / 2 }, { dir: { x: 1, y: 0 } });
  arena.harness.tick(2);
}

/**
 * Measures simulated time by counting how often tickUntil asks the condition, one asking standing
 * for one frame. With 60 frames to the second, a condition first true at the 58th asking gives
 * about 0.97 s. The limit is in seconds and is turned into frames for tickUntil.
 */
function seconds(arena: EnemyArena, condition: () => boolean, limit = 5): number {
  let frames = 0;
  arena.harness.tickUntil(() => {
    frames++;
    return condition();
  }, limit / FRAME);
  return frames * FRAME;
}

describe('spawning', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [1, -1],
    [2, 1],
    [3, -1],
    [6, 1],
  ])('a ground enemy of wave position %s drops in on side %i of the camera, within a quarter of its width', (position, side) => {
    const arena = openEnemyArena({ playerX: 600 });
    const enemy = spawn(arena, bull, { position });
    const quarter = arena.battle.camera.width / 4;
    // Multiplying by the side lets one check serve both: an x of -120 on side -1 becomes 120 and
    // passes, while on side 1 it fails. An x of exactly 0 passes for either side.
    expect(enemy.node.x * side).toBeGreaterThanOrEqual(0);
    expect(Math.abs(enemy.node.x)).toBeLessThan(quarter);
    expect(arena.battle.pool.enemy).toEqual([enemy]);
    expect(arena.battle.status).toMatchObject({ enemyNum: 1, shake: 2 });
    expect(arena.battle.poolNode.getChildByName('effect_enemyinit')).not.toBeNull();
    arena.harness.tickUntil(() => settled(enemy), 120);
    expect(enemy.node.y).toBeCloseTo(FLOOR_LINE, 0);
  });

  // A rate of 0 gives the same numbers as no rate, so it means unscaled and not an enemy without
  // hp. The last row multiplies the table's numbers: 1300 * 2 = 2600 hp and 50 * 1.5 = 75 attack.
  it.each([
    [0, 0, 1300, 50],
    [undefined, undefined, 1300, 50],
    [2, 1.5, 2600, 75],
  ])('the stage rates %s (hp) and %s (attack) scale the table numbers: %i hp, %i attack', (hpRate, atkRate, hp, atk) => {
    const arena = openEnemyArena();
    const enemy = spawn(arena, bull, { hpRate, atkRate });
    expect(enemy.status).toMatchObject({ maxHp: hp, hp, atk, type: 1, live: 1 });
    expect(enemy.group).toBe(1);
  });

  it('the fodder leaps in from 200 px beyond a screen edge and thinks only once it stands', () => {
    const arena = openEnemyArena();
    const enemy = spawn(arena, fodder);
    const edge = arena.battle.camera.width / 2 + 200;
    expect(Math.abs(enemy.node.x)).toBeCloseTo(edge, 5);
    expect(arena.battle.status.shake).toBe(0);
    // The spy is set while the fodder is still in the air, so a decision taken before landing
    // would be counted. vi.spyOn still runs the real decide, and the cast reaches it without the
    // class's type having to expose it.
    const decide = vi.spyOn(enemy as unknown as { decide: () => void }, 'decide');
    arena.harness.tickUntil(() => enemy.status.land > 0, 300);
    expect(decide).not.toHaveBeenCalled();
    arena.harness.tick(70);
    expect(decide).toHaveBeenCalled();
  });

  it('the bone grass grows out of the background within 500 px of the camera and then stands among the fighters', () => {
    const arena = openEnemyArena({ playerX: 300 });
    const enemy = spawn(arena, boneGrass, { position: 5 });
    expect(enemy.node.parent).toBe(arena.battle.poolNodeBg);
    expect(Math.abs(enemy.node.x)).toBeLessThan(500);
    expect(playing(enemy)).toBe('enemy_03_appear');
    const x = enemy.node.x;
    arena.harness.tickUntil(() => enemy.node.parent === arena.battle.poolNode, 120);
    expect(enemy.node.x).toBe(x);
  });
});

describe('thinking', () => {
  it.each([
    // what, id, enemy x, player x, player height: a place where the enemy has nothing to do
    ['the bull demon, under a player high above', bull, 0, 100, 200],
    ['the bone grass, beyond its reach', boneGrass, 0, 1000, FLOOR_LINE],
    ['the spider, in reach with its slot cooling', spider, 0, 300, FLOOR_LINE],
    ['the fodder, close with its slot cooling', fodder, 0, 60, FLOOR_LINE],
  ])('%s thinks once a second', (_what, id, x, playerX, playerY) => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, id, x, playerX);
    arena.player.status.float = 10;
    arena.player.node.y = playerY;
    // Ten seconds of cooldown outlast the whole run, so no slot becomes ready and sends the enemy
    // into a move that would disturb the count.
    for (const slot of enemy.hit) slot.atkcd = 10;
    const decide = vi.spyOn(enemy as unknown as { decide: () => void }, 'decide');
    // Thoughts at about 0, 1 and 2 s make three calls; stopping at 2.95 s leaves out the one that
    // would come at 3 s.
    arena.harness.tick(Math.round(2.95 / FRAME));
    expect(decide).toHaveBeenCalledTimes(3);
  });

  it('no enemy starts a move while the player is hidden, and all start again once it shows', () => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, fodder, 0, 60);
    arena.player.status.hide = 10;
    arena.harness.tick(180);
    expect(enemy.status.act).toBeNull();
    expect(arena.player.status.hp).toBe(arena.player.status.maxHp);
    arena.player.status.hide = null;
    arena.harness.tick(60);
    expect(arena.player.status.hp).toBeLessThan(arena.player.status.maxHp);
  });
});

describe('being hit', () => {
  it('a hit neither stops nor pushes an enemy in the middle of its swing', () => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, bull, 0, 250);
    arena.harness.tick(20);
    const x = enemy.node.x;
    strike(arena, arena.player, { x: 0, y: -145 }, { isMain: 1, dir: { x: 1, y: 0 } });
    arena.harness.tick(2);
    // Proves that the strike landed; without the lost hp, an unchanged action and place would say
    // nothing about resisting a hit.
    expect(enemy.status.hp).toBeLessThan(enemy.status.maxHp);
    expect(enemy.status.act).toBe('atk');
    expect(playing(enemy)).toBe('enemy_04_attack');
    expect(enemy.node.x).toBeCloseTo(x, 5);
  });

  it('the thief rat bursts from its bag at most once in half a second', () => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, rat, 0, -900);
    arena.harness.tick();
    const bursts = () => arena.battle.poolNode.children.filter((n) => n.name === 'effect_hit_rat').length;
    // Four strikes with 3 frames after each take 12 frames, about 0.2 s, so they all fall within
    // one half second and may add a single burst.
    for (let i = 0; i < 4; i++) {
      strike(arena, arena.player, { x: enemy.node.x, y: -200 });
      arena.harness.tick(3);
    }
    expect(bursts()).toBe(1);
  });
});

describe('a stun in the middle of a move', () => {
  it.each([
    // what, id, player x, player in the air, frames before the stun
    ['the yaksha, rolling through the air', yaksha, 300, false, 60],
    ['the fodder, leaping at a player in the air', fodder, 400, true, 30],
    ['the spider, pouncing', spider, 300, false, 20],
    ['the bull demon, swinging', bull, 250, false, 85],
    ['the butcher, chopping', butcher, 150, false, 16],
    ['the blood beast, lunging in its first hit', bloodBeast, 200, false, 52],
    ['the mantis, vanished', mantis, 400, false, 100],
    ['the mantis, stabbing behind a player in the air', mantis, 400, true, 190],
  ])('%s: the move ends, nothing of it stays armed or shown, and the enemy comes down to the floor', (_what, id, playerX, inTheAir, frames) => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, id, 0, playerX);
    if (inTheAir) {
      arena.player.status.float = 10;
      arena.player.node.y = IN_THE_AIR;
    }
    // The row's frame count brings the enemy into the phase its name tells of. A change in a
    // move's timing can shift the stun into another phase, so the counts have to follow such a
    // change.
    arena.harness.tick(frames);
    enemy.stun(1);
    // The list joins the parts of several enemies. A name this enemy lacks yields null, and the
    // optional chaining drops it along with the inactive ones, so what remains is what is still
    // shown.
    const parts = [ENEMY_NODES.tail, ENEMY_NODES.tail1, ENEMY_NODES.atkMeleeNode, ENEMY_NODES.waring, ENEMY_NODES.waring1, ENEMY_NODES.wraing, ENEMY_NODES.warning];
    const shown = parts.map((name) => enemy.node.getChildByName(name)).filter((node) => node?.active);
    expect(shown).toEqual([]);
    expect(enemy.rigid?.gravityScale).toBe(1);
    expect(enemy.status.hide ?? 0).toBe(0);
    expect(enemy.ai.act).toBe('stun');
    arena.harness.tickUntil(() => enemy.status.land > 0, 120);
    expect(enemy.node.y).toBeCloseTo(FLOOR_LINE, 0);
  });

  // The expected number depends on how far the move has come: the blood beast's slot 0 stays at 0
  // when stunned after 52 frames, in the first hit, and shows 4 after 130, in the last.
  it.each([
    // what, id, player x, frames before the stun, slot, its cooldown after the stun
    ['the bull demon, winding up its swing', bull, 250, 10, 0, 3],
    ['the bone grass, before its shot leaves', boneGrass, 400, 10, 0, 1],
    ['the yaksha, winding up its charge (its charge stays ready)', yaksha, 300, 10, 1, 0],
    ['the mosquito, diving', mosquito, 450, 80, 0, 4],
    ['the reaper, winding up its dash', reaper, 300, 10, 0, 2],
    ['the butcher, before its cleaver leaves', butcher, 300, 10, 1, 3],
    ['the blood beast, in its first hit (its combo stays ready)', bloodBeast, 200, 52, 0, 0],
    ['the blood beast, in its last hit', bloodBeast, 200, 130, 0, 4],
    ['the boomerang demon, before its sickle leaves (its throw stays ready)', demon, 500, 10, 0, 0],
    ['the mantis, fading out (its vanish stays ready)', mantis, 400, 10, 1, 0],
    ['the mantis, stabbing from behind', mantis, 400, 190, 1, 4],
    ['the wizard, casting its light', wizard, 400, 10, 1, 3],
  ])('%s restarts the cooldown its end restarts', (_what, id, playerX, frames, slot, cooldown) => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, id, 0, playerX);
    arena.harness.tick(frames);
    enemy.stun(1);
    // A ready slot may hold a value below zero, so it is raised to 0 before the comparison, which
    // accepts a difference under 0.05.
    expect(Math.max(0, enemy.slot(slot).atkcd)).toBeCloseTo(cooldown, 1);
    arena.harness.tick(60);
    expect(arena.battle.poolNode.children.filter((n) => n.name.startsWith('atk_enemy'))).toEqual([]);
  });
});

describe('death', () => {
  // Expected times with a die animation are its frames at 24 a second plus one second of
  // dissolving: the spider's 21 / 24 + 1 is 1.875 s, the rat's 30 / 24 + 1 is 2.25 s.
  it.each([
    // what, id, seconds from the blow until it is gone
    ['the fodder dissolves at once, before the knock-down fades it out', fodder, 1],
    ['the yaksha dissolves at once', yaksha, 1],
    ['the bull demon dissolves at once', bull, 1],
    ['the bone grass dissolves at once', boneGrass, 1],
    ['the floating insect dissolves at once', insect, 1],
    ['the spider dissolves after its die animation', spider, 21 / 24 + 1],
    ['the thief rat dissolves after its die animation and is never knocked down', rat, 30 / 24 + 1],
    ['the mosquito dissolves at once', mosquito, 1],
    ['the reaper dissolves at once', reaper, 1],
    ['the butcher bursts after its die animation, then dissolves', butcher, 22 / 24 + 1],
    ['the blood beast dissolves at once', bloodBeast, 1],
    ['the boomerang demon dissolves at once', demon, 1],
    ['the mantis on the floor is knocked down and fades out over 2 s, before its own fade after its die animation', mantis, 2],
    ['the wizard dissolves at once', wizard, 1],
  ])('%s', (_what, id, gone) => {
    const arena = openEnemyArena({ playerX: -200 });
    const enemy = readyEnemy(arena, id, 0, -200, id === insect ? 0 : FLOOR_LINE);
    let told = 0;
    enemy.node.on('onDie', () => told++);
    kill(arena, enemy);
    expect(enemy.status.live).toBe(0);
    expect(playing(enemy)).toMatch(/die/);
    // kill has already run 2 frames after the blow, so they are added back to the time measured
    // from here.
    const took = seconds(arena, () => !enemy.node.isValid) + 2 * FRAME;
    expect(took).toBeGreaterThan(gone - 0.1);
    expect(took).toBeLessThan(gone + 0.1);
    expect(told).toBe(1);
  });

  it('the dissolve runs the material from whole to gone over its second', () => {
    const arena = openEnemyArena({ playerX: -200 });
    const enemy = readyEnemy(arena, bull, 0, -200);
    kill(arena, enemy);
    const material = enemy.armatureDisplay?.material;
    expect(material?.name).toBe('dieRJ');
    // 28 frames and the 2 run by kill make 30, half of the second, which is why the material's
    // time should be near 0.5.
    arena.harness.tick(28);
    expect(material?.getProperty('time')).toBeCloseTo(0.5, 1);
    expect(enemy.node.opacity).toBeLessThan(255);
  });

  it('an enemy killed outside the view goes at once', () => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, bull, 0, -200);
    enemy.node.x = arena.battle.camera.width;
    let told = 0;
    enemy.node.on('onDie', () => told++);
    enemy.die({ x: 1, y: 0 });
    arena.harness.tick(2);
    expect(enemy.node.isValid).toBe(false);
    expect(told).toBe(1);
  });
});
