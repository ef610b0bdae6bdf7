/*
 * These tests pin down the timing and reach of single attack objects, each spawned by hand instead
 * of by a buff. The player strikes with 100, so a loss divided by 100 gives the number of hits at
 * rate 1. Most tests tick to just before a limit, check, then tick just past it, at 60 ticks a
 * second. Because of that the tick counts depend on each other, and changing one shifts every
 * later check in the same test.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../src/engine';
import { atk_atkMark } from '../src/fighters/buff';
import type {
  atk_anim,
  atk_bomb,
  atk_dart,
  atk_light,
  atk_player_orb,
  atk_player_swordArray,
  atk_wave,
} from '../src/fighters/attacks';
import type { charaCommon } from '../src/fighters/base';
import type { AttackBuffArena } from './fakes/attack-buff-arena';
import { enemiesAt, openAttackBuffArena } from './fakes/attack-buff-arena';
import { FLOOR_LINE } from './fakes/fighter-arena';
import { lost } from './fakes/role-arena';

const MIDDLE = FLOOR_LINE + 80;

/**
 * The name and the type argument are not checked against each other, so the caller has to pass a
 * pair that fits. The object is placed but not started; init is left to the test.
 */
function spawnAt<T>(arena: AttackBuffArena, name: string, x: number, y = MIDDLE): T & { node: Node } {
  const kind = arena.battle.initAtk(name) as unknown as T & { node: Node };
  kind.node.setPosition(x, y);
  return kind;
}

const record = (arena: AttackBuffArena, rate = 1) => ({ from: arena.player, rate });

describe('the common attack objects', () => {
  it('a dart strikes a fighter it passes once on the way out and once on the way back, and is gone by 1.4 s', () => {
    const arena = openAttackBuffArena();
    const [passed] = enemiesAt(arena, [150]) as [charaCommon];
    const dart = spawnAt<atk_dart>(arena, 'atk_dart', 0);
    dart.init(record(arena), 500);
    // 83 ticks are 1.38 s, by which time both passes must have struck. Two more make 1.42 s, just
    // past the limit of 1.4 s.
    arena.harness.tick(83);
    expect(lost(passed)).toBe(200);
    arena.harness.tick(2);
    expect(dart.node.isValid).toBe(false);
  });

  it('a wave strikes each fighter it passes once and is gone after 4 s', () => {
    const arena = openAttackBuffArena();
    const enemies = enemiesAt(arena, [100, 300]);
    const wave = spawnAt<atk_wave>(arena, 'atk_player_wave', 0);
    wave.init(record(arena), { x: 1500, y: 0 });
    arena.harness.tick(60);
    expect(enemies.map(lost)).toEqual([100, 100]);
    // Together with the 60 above this makes 241 ticks, one more than four seconds.
    arena.harness.tick(181);
    expect(wave.node.isValid).toBe(false);
  });

  it('a volley of three bombs: the first falls back where it started, the others 200 to 500 px away; each blast strikes once', () => {
    // The seed fixes where the second and third bombs land, so the distances are the same on every
    // run.
    const arena = openAttackBuffArena({ seed: 7 });
    const [under] = enemiesAt(arena, [0]) as [charaCommon];
    const bombs = [0, 1, 2].map((i) => {
      const bomb = spawnAt<atk_bomb>(arena, 'atk_bomb', 0, FLOOR_LINE + 60);
      bomb.init(record(arena), 100, i);
      return bomb;
    });
    // At 1.4 s the bombs are down but still there, so their distance from the start can be read
    // before the blasts remove them.
    arena.harness.tick(84);
    const [first, ...others] = bombs.map((b) => Math.hypot(b.node.x, b.node.y - (FLOOR_LINE + 60)));
    expect(first).toBeLessThan(1);
    // The bounds are a pixel wider than 200 to 500 to leave room for rounding.
    for (const away of others) expect(away).toSatisfy((d: number) => d >= 199 && d <= 501);
    arena.harness.tick(5);
    // One strike of 100: the first bomb falls on this fighter, and the other two land too far off
    // to add theirs.
    expect(lost(under)).toBe(100);
    expect(bombs.every((b) => !b.node.isValid)).toBe(true);
  });

  it('a lightning chain of one fighter strikes nobody; a longer one strikes all but the first', () => {
    const arena = openAttackBuffArena();
    const enemies = enemiesAt(arena, [100, 200, 300]);
    // The first enemy is the whole of this chain and the head of the next one, so its loss of 0
    // covers both cases.
    spawnAt<atk_light>(arena, 'atk_light', 0).init(record(arena), [enemies[0]!]);
    spawnAt<atk_light>(arena, 'atk_light', 0).init(record(arena), enemies);
    arena.harness.tick(1);
    expect(enemies.map(lost)).toEqual([0, 100, 100]);
  });

  it.each([
    [0, 1],
    [0.1, 10],
  ])('an area with a re-hit period of %s s strikes a fighter standing in it %d times a second', (period, times) => {
    const arena = openAttackBuffArena();
    const [inside] = enemiesAt(arena, [0]) as [charaCommon];
    const hole = spawnAt<atk_anim>(arena, 'atk_hole', 0);
    hole.init(record(arena), 1, period);
    arena.harness.tick(60);
    // A precision of -0.5 accepts a difference below 10^0.5 / 2, about 1.58, so 9 to 11 strikes
    // count as ten. The first and last strike may fall on either side of the second.
    expect(lost(inside) / 100).toBeCloseTo(times, -0.5);
  });

  it('the marker at 4 of 5 keeps pulsing; at 5 of 5 it bursts and shows empty a second later', () => {
    const arena = openAttackBuffArena();
    const mark = arena.battle.initEffect('effect_atkMark').getComponent(atk_atkMark)!;
    const glow = mark.node.children[0]!;
    mark.updateData(4, 5);
    // Ten seconds go by first, so the samples show a pulse that lasts and not the marker's first
    // appearance. The next 90 ticks are then long enough to catch a peak.
    arena.harness.tick(600);
    const scales: number[] = [];
    for (let i = 0; i < 90; i += 1) {
      arena.harness.tick(1);
      scales.push(mark.node.scale);
    }
    expect(Math.max(...scales)).toBeGreaterThan(1.3);
    mark.updateData(5, 5);
    // The glow is at full strength at once, in the same call that spawns the burst.
    expect(glow.opacity).toBe(255);
    expect(arena.battle.poolNode.children.some((n) => n.name === 'effect_atkMark_active')).toBe(true);
    arena.harness.tick(61);
    // Just over a second later the glow is down to a sixth of full opacity, 42.5.
    expect(glow.opacity).toBeCloseTo(255 / 6, 3);
  });
});

describe('the player attack objects', () => {
  it('the orb ring of three shows its orbs 120 degrees apart; one that struck stays gone until it grows back', () => {
    const arena = openAttackBuffArena();
    const ring = spawnAt<atk_player_orb>(arena, 'atk_player_orb', 0);
    ring.init(record(arena), arena.player, 2, 3);
    const orbs = ring.node.getChildByName('node')!.children;
    expect(orbs.map((o) => o.angle)).toEqual([0, 120, 240]);
    const [enemy] = enemiesAt(arena, [0]) as [charaCommon];
    arena.harness.tick(30);
    const hidden = orbs.filter((o) => !o.active).length;
    expect(hidden).toBeGreaterThan(0);
    // Each orb that has gone paid for one strike of 100, so the loss must match the number hidden.
    expect(lost(enemy)).toBe(100 * hidden);
    // Moving the enemy far away stops further strikes, so from here on the number of hidden orbs
    // can change only by growing back.
    enemy.node.x = 2000;
    arena.harness.tick(30);
    expect(orbs.filter((o) => !o.active)).toHaveLength(hidden);
    arena.harness.tick(100);
    // 130 ticks after the enemy left, exactly one orb is back; they do not all return together.
    expect(orbs.filter((o) => !o.active)).toHaveLength(hidden - 1);
  });

  it('a sword array of five looses five swords 0.1 s apart and goes only after the last has flown off', () => {
    const arena = openAttackBuffArena();
    const array = spawnAt<atk_player_swordArray>(arena, 'atk_player_swordArray', -400, 0);
    array.init(arena.player, 1, 1, 5);
    const swords = array.node.getChildByName('atk')!;
    arena.harness.tick(15);
    expect(swords.childrenCount).toBe(0);
    // The last of five swords follows the first by four gaps of 0.1 s, 24 ticks, which fits into
    // these 30. None has been loosed after the first 15.
    arena.harness.tick(30);
    expect(swords.childrenCount).toBe(5);
    arena.harness.tick(200);
    // The array has to outlive its swords, which hang under its node and would go with it.
    expect(array.node.isValid).toBe(true);
    arena.harness.tick(60);
    expect(array.node.isValid).toBe(false);
  });

  it('a wave whose owner has gone strikes on with the owner\'s last numbers', () => {
    const arena = openAttackBuffArena();
    const [enemy] = enemiesAt(arena, [600]) as [charaCommon];
    const wave = spawnAt<atk_wave>(arena, 'atk_player_wave', 0);
    wave.init(record(arena, 2), { x: 1500, y: 0 });
    // The event comes before the node is destroyed, as it is the moment when the attack takes its
    // copy of the owner's numbers.
    arena.player.node.emit('onDie');
    arena.player.node.destroy();
    // The wave needs about 24 ticks to reach x 600, so the strike lands well after the player has
    // gone. The loss is 100 at the record's rate of 2.
    arena.harness.tick(40);
    expect(lost(enemy)).toBe(200);
  });
});

