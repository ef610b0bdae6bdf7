/*
 * Applies poison, burn, freeze and vulnerability to an enemy in a status arena and reads the
 * result from its buffs, its hp and the numbers shown over it. Buffs are given first, settle then
 * lets them take hold, and harness ticks move time at 60 to the second. Base damage is 100, so the
 * expected numbers follow directly from rates and stacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MusicType } from '../src/core/audio';
import { settle } from './fakes/buff-arena';
import { enemyAt } from './fakes/fighter-arena';
import { PLAYER_ATK, grant, numbersOn, openStatusArena, owned, playerHit } from './fakes/status-arena';

afterEach(() => vi.restoreAllMocks());

/**
 * The kind of number that poison and burn ticks show; kind 0 is a direct hit and 6 the freeze
 * word.
 */
const MARK_DOT = 2;

describe('poison', () => {
  it.each([
    // applications, cap, stacks held, damage of the first tick after them
    [1, 5, 1, 20],
    [3, 5, 3, 60],
    [8, 5, 5, 100],
    [8, 7, 7, 140],
  ])('applied %i times with a cap of %i holds %i stacks, and a tick deals rate × stacks', (times, cap, stacks, tick) => {
    const arena = openStatusArena();
    const { enemy, hub } = arena;
    // Eight applications with a cap of 5 hold 5 stacks, and the tick deals 100 × 0.2 × 5 = 100.
    for (let i = 0; i < times; i++) enemy.getBuff('dot', playerHit(arena, { MAX_DOT_COUNT: cap }), 0.2, 5);
    settle(arena, enemy);
    expect(owned(enemy, 'dot')?.level).toBe(stacks);
    arena.harness.tick();
    expect(numbersOn(arena, enemy, MARK_DOT)).toEqual([tick]);
    expect(hub.sounds).toContain(MusicType._50);
    expect(enemy.status.hp).toBe(enemy.status.maxHp - tick);
  });

  it('ticks once a second and goes when its time is up; another application adds a stack and restarts the time', () => {
    const arena = openStatusArena();
    const { enemy } = arena;
    const hit = playerHit(arena, { MAX_DOT_COUNT: 5 });
    enemy.getBuff('dot', hit, 0.2, 3);
    settle(arena, enemy);
    arena.harness.tick(60 * 2);
    const first = numbersOn(arena, enemy, MARK_DOT);
    enemy.getBuff('dot', hit, 0.2, 3);
    // The second application comes after 2 s of a 3 s poison. Being still there 2.5 s later proves
    // the time restarted, and one more second takes it past its end. Two stacks double the tick
    // from 20 to 40.
    arena.harness.tick(60 * 2.5);
    expect(owned(enemy, 'dot')).toBeDefined();
    arena.harness.tick(60);
    expect(owned(enemy, 'dot')).toBeUndefined();
    const after = numbersOn(arena, enemy, MARK_DOT).slice(first.length);
    expect(first).toEqual([20, 20, 20]);
    expect(after).toEqual([40, 40, 40]);
  });

  it('ends with its victim: the killing tick is the last', () => {
    const arena = openStatusArena({ enemyHp: 50 });
    const { enemy } = arena;
    enemy.getBuff('dot', playerHit(arena, { MAX_DOT_COUNT: 5 }), 0.3, 10);
    settle(arena, enemy);
    arena.harness.tick(60 * 3);
    expect(enemy.status.live).toBe(0);
    // With 50 hp, two ticks of 30 are enough to kill; no third appears although the poison was
    // given 10 s.
    expect(numbersOn(arena, enemy, MARK_DOT)).toEqual([30, 30]);
    expect(owned(enemy, 'dot')).toBeUndefined();
  });

  it('ticks on its own record: a vulnerability it meets leaves the source\'s next hit alone', () => {
    const arena = openStatusArena();
    const { enemy, player } = arena;
    const hit = playerHit(arena, { MAX_DOT_COUNT: 5 });
    for (let i = 0; i < 10; i++) enemy.getBuff('frail');
    enemy.getBuff('dot', hit, 0.2, 5);
    settle(arena, enemy);
    arena.harness.tick();
    // Ten stacks at 7% make 1.7, so a tick of 20 becomes 34. The hit's own rates must still be 1
    // afterwards, or the direct hit of 170 would carry the bonus twice.
    expect(numbersOn(arena, enemy, MARK_DOT)).toEqual([34]);
    expect(hit.hitFix.rate).toBe(1);
    expect(hit.buffFix.rate).toBe(1);
    enemy.hurt(player, hit);
    expect(numbersOn(arena, enemy, 0)).toEqual([170]);
  });

  it('goes on ticking with the numbers of a source that has died', () => {
    const arena = openStatusArena();
    const { enemy, player } = arena;
    const foe = enemyAt(arena, -200);
    foe.group = 0;
    enemy.getBuff('dot', playerHit(arena, { from: foe, MAX_DOT_COUNT: 5 }), 1, 5);
    settle(arena, enemy);
    arena.harness.tick();
    foe.status.hp = 0;
    foe.die();
    // The second tick falls after the source's death and must still equal its attack, at rate 1.
    arena.harness.tick(60);
    expect(numbersOn(arena, enemy, MARK_DOT)).toEqual([foe.status.atk, foe.status.atk]);
    expect(player.isValid).toBe(true);
  });
});

describe('burn', () => {
  it('ticks its rate each second for the time its hit carried, never stacking, under a fire that goes with it', () => {
    const arena = openStatusArena();
    const { enemy, battle } = arena;
    // Burn takes its duration from the hit's TIME: 2.5 s leaves room for three ticks of 50. The
    // second application must leave the level at 1.
    const hit = playerHit(arena, { TIME: 2.5 });
    enemy.getBuff('dot1', hit, 0.5);
    enemy.getBuff('dot1', hit, 0.5);
    settle(arena, enemy);
    expect(owned(enemy, 'dot1')?.level).toBe(1);
    const fires = () => battle.poolNode.children.filter((n) => n.name === 'effect_onFire' && n.isValid && n.active);
    expect(fires()).toHaveLength(1);
    arena.harness.tick(60 * 3);
    expect(numbersOn(arena, enemy, MARK_DOT)).toEqual([50, 50, 50]);
    expect(owned(enemy, 'dot1')).toBeUndefined();
    // The fire is checked one tick after the burn has gone, giving its effect node time to leave.
    arena.harness.tick();
    expect(fires()).toHaveLength(0);
  });
});

describe('freeze', () => {
  /** A hit of the ice blade as the player's buff applies it: 5 hits, rate 1, 1 s frozen, 5 s immune. */
  function freezeHits(arena: ReturnType<typeof openStatusArena>, times: number): void {
    for (let i = 0; i < times; i++) arena.enemy.getBuff('freeze', playerHit(arena, { FREEZE_COUNT: 5 }), 1, 1, 5);
    settle(arena, arena.enemy);
  }

  it('the fifth counted hit freezes: a stun without stars, the word, the sound, then a shatter', () => {
    const arena = openStatusArena();
    const { enemy, hub } = arena;
    freezeHits(arena, 4);
    expect(enemy.status.stun).toBeNull();
    freezeHits(arena, 1);
    expect(enemy.status.stun).toBe(1);
    expect(enemy.mark.stun).toBeNull();
    expect(numbersOn(arena, enemy, 6)).toEqual(['冰冻']);
    expect(hub.sounds).toContain(MusicType._53);
    // One frame more than the 1 s freeze, so the shatter has dealt its damage at rate 1.
    arena.harness.tick(61);
    expect(numbersOn(arena, enemy, 0)).toEqual([PLAYER_ATK]);
  });

  it('counts no hits while immune, and counts from one again once the immunity is over', () => {
    const arena = openStatusArena();
    const { enemy } = arena;
    freezeHits(arena, 5);
    // These three fall within the 5 s immunity and must leave the count at 0. Once that time is
    // over the buff itself is gone, so four new hits count to 4 without freezing.
    freezeHits(arena, 3);
    expect(owned(enemy, 'freeze')?.level).toBe(0);
    arena.harness.tick(60 * 5 + 2);
    expect(owned(enemy, 'freeze')).toBeUndefined();
    freezeHits(arena, 4);
    expect(owned(enemy, 'freeze')?.level).toBe(4);
  });

  it('an enemy\'s count ignores the player\'s world law: the fifth hit still freezes', () => {
    const arena = openStatusArena();
    arena.battle.status.trigger.sp_26 = 1;
    freezeHits(arena, 5);
    expect(arena.enemy.status.stun).toBeGreaterThan(0.9);
  });
});

// Stacks add up rather than multiply: 20 at 7% give 100 × (1 + 1.4) = 240. The 600 ticks
// beforehand, ten seconds, show that they do not run out.
describe('vulnerability', () => {
  it.each([
    [0, 100],
    [1, 107],
    [3, 121],
    [20, 240],
  ])('with %i stacks a hit of 100 deals %i, for good', (stacks, dealt) => {
    const arena = openStatusArena();
    const { enemy, player } = arena;
    for (let i = 0; i < stacks; i++) enemy.getBuff('frail');
    settle(arena, enemy);
    arena.harness.tick(600);
    enemy.hurt(player, playerHit(arena));
    expect(numbersOn(arena, enemy, 0)).toEqual([dealt]);
  });

  it('the secret\'s vulnerable strikes leave one more stack with every hit, main or not', () => {
    const arena = openStatusArena();
    const { enemy, player } = arena;
    grant(arena, 'atk_frail');
    enemy.hurt(player, playerHit(arena));
    enemy.hurt(player, playerHit(arena, { isMain: 0 }));
    expect(owned(enemy, 'frail')?.level).toBe(2);
    // The stack a hit leaves already counts for that same hit, so the first deals 107 rather than
    // 100, and the second 114.
    expect(numbersOn(arena, enemy, 0)).toEqual([107, 114]);
  });
});
