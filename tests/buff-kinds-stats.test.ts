/*
 * Checks single buffs by their effect on a player and a dummy enemy. Each table row gets a fresh
 * arena, grants its buff, provokes it by a strike, a trigger or a change of health, and returns a
 * small summary that is compared with the expected one. The separate tests below follow rules that
 * need several steps, such as removal, a second run or a long cooldown. Chance is pinned by
 * mocking the shared random source, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MusicType } from '../src/core/audio';
import { ToolBox } from '../src/core/util';
import type { charaCommon } from '../src/fighters/base';
import { enemyAt } from './fakes/fighter-arena';
import type { StatusArena } from './fakes/status-arena';
import { grant, numbersOn, openStatusArena, owned, playerHit } from './fakes/status-arena';

afterEach(() => vi.restoreAllMocks());

/** A main hit of the player on the fighter, and the damage it floated. */
function strike(arena: StatusArena, victim: charaCommon = arena.enemy, fields = {}): number {
  // Floated numbers of kinds 0 and 1 are counted before the hit, so a hit that floats neither
  // gives NaN instead of an older number.
  const before = numbersOn(arena, victim, 0).length + numbersOn(arena, victim, 1).length;
  victim.hurt(arena.player, playerHit(arena, fields));
  const all = [...numbersOn(arena, victim, 0), ...numbersOn(arena, victim, 1)];
  return all.length > before ? Number(all[all.length - 1]) : NaN;
}

function shown(arena: StatusArena, name: string): number {
  // Nodes already destroyed are not counted, even if they still hang in the pool.
  return arena.battle.poolNode.children.filter((node) => node.name === name && node.isValid).length;
}

/** The player at a share of its life. */
function atHealth(arena: StatusArena, share: number): void {
  // Writes the life directly, without a hit or a heal. Buffs that depend on health react at the
  // next tick, so callers tick before they read a stat.
  arena.player.status.hp = Math.round(arena.player.status.maxHp * share);
}

/**
 * The key doubles as the test's title, and act's return value must deeply equal seen.
 */
type Row = [key: string, act: (arena: StatusArena) => unknown, seen: unknown];

describe('the stat, trigger and timer buffs on a dummy', () => {
  it.each<Row>([
    [
      'player_poison',
      (arena) => {
        grant(arena, 'player_poison');
        strike(arena);
        // A plain strike floats 100 and the poison's first power is 0.2, which fits the expected
        // tick of 20.
        arena.harness.tick(2);
        return { stacks: owned(arena.enemy, 'dot')?.level, tick: numbersOn(arena, arena.enemy, 2)[0] };
      },
      { stacks: 1, tick: 20 },
    ],
    [
      'player_freeze',
      (arena) => {
        grant(arena, 'player_freeze');
        const boss = enemyAt(arena, 300);
        boss.isBoss = 1;
        // Both fighters take the same five strikes, so the missing freeze record on the second one
        // comes from isBoss and not from too few hits.
        for (let i = 0; i < 5; i++) {
          strike(arena);
          strike(arena, boss);
        }
        arena.harness.tick(2);
        return { frozen: arena.enemy.status.stun! > 0.9, boss: owned(boss, 'freeze') };
      },
      { frozen: true, boss: undefined },
    ],
    [
      'player_stun',
      (arena) => {
        const record = grant(arena, 'player_stun');
        // A fixed low roll makes the chance succeed. No frame runs after the strike, so the
        // cooldown is read at its full 3.
        vi.spyOn(ToolBox.ins.random, 'next').mockReturnValue(0.05);
        strike(arena);
        return { stun: arena.enemy.status.stun, rest: record.buff.data.cd };
      },
      { stun: 0.5, rest: 3 },
    ],
    [
      'player_hit_back',
      (arena) => {
        grant(arena, 'player_hit_back');
        arena.enemy.node.scaleX = -1;
        const faceToFace = strike(arena);
        // Turning the enemy round is the only change between the first two strikes: 100 from the
        // front, 240 from behind. The third also lands from behind, but with no tick in between
        // the buff is still resting and the damage is 100 again.
        arena.enemy.node.scaleX = 1;
        const inTheBack = strike(arena);
        const resting = strike(arena);
        return [faceToFace, inTheBack, resting];
      },
      [100, 240, 100],
    ],
    [
      'player_hit_0',
      (arena) => {
        grant(arena, 'player_hit_0');
        // With the roll pinned at 0.01 a single strike kills, which shows as live being 0.
        vi.spyOn(ToolBox.ins.random, 'next').mockReturnValue(0.01);
        strike(arena);
        return arena.enemy.status.live;
      },
      0,
    ],
    [
      'player_atk_1',
      (arena) => {
        grant(arena, 'player_atk_1');
        // Six attacks are announced to the buff without being dealt, and the rate it leaves on
        // each is read back. The fifth is tripled and the sixth is back at 1, so the count starts
        // over.
        const rates = [1, 2, 3, 4, 5, 6].map(() => {
          const hit = playerHit(arena);
          arena.player.checkBuff('onAtk', hit);
          return hit.buffFix.rate;
        });
        return { rates, sounds: arena.hub.sounds.filter((s) => s === MusicType._56).length, marker: shown(arena, 'effect_atkMark') };
      },
      { rates: [1, 1, 1, 1, 3, 1], sounds: 1, marker: 1 },
    ],
    [
      'player_poisonMaster',
      (arena) => {
        const poison = grant(arena, 'player_poison');
        // The master raises the poison already held: each power by 0.05 (0.2 becomes 0.25) and
        // each cap by 5 (5 becomes 10). The hit after it has isMain 0 and still leaves a stack.
        grant(arena, 'player_poisonMaster');
        strike(arena, arena.enemy, { isMain: 0 });
        return { power: poison.num?.[0], cap: poison.num?.[2], stacks: owned(arena.enemy, 'dot')?.level };
      },
      { power: [0.25, 0.45, 0.65], cap: [10, 11, 12], stacks: 1 },
    ],
    [
      'player_immune',
      (arena) => {
        grant(arena, 'player_immune');
        arena.harness.tick();
        return { immune: arena.player.status.immune! > 1.9, shield: shown(arena, 'effect_shield') };
      },
      { immune: true, shield: 1 },
    ],
    [
      'player_lowHpAtk',
      (arena) => {
        grant(arena, 'player_lowHpAtk');
        // At 0.55 the missing life is 0.45, which counts as four whole tenths: 1 + 4/9, rounded to
        // 1.444. Back at full life the rate returns to 1.
        atHealth(arena, 0.55);
        arena.harness.tick();
        const low = arena.player.statusBasic.atkRate;
        atHealth(arena, 1);
        arena.harness.tick();
        return [low, arena.player.statusBasic.atkRate];
      },
      [1.444, 1],
    ],
    [
      'player_status_2',
      (arena) => {
        grant(arena, 'player_status_2');
        atHealth(arena, 0.2);
        arena.harness.tick();
        const low = arena.player.status.evade;
        // The evasion is taken back once life is up at half, not kept after the first low moment.
        atHealth(arena, 0.5);
        arena.harness.tick();
        return [low, arena.player.status.evade];
      },
      [0.3, 0],
    ],
    [
      'player_section_0',
      (arena) => {
        grant(arena, 'player_section_0');
        arena.harness.tick();
        const filled = arena.player.status.shield / arena.player.status.maxHp;
        // Emptying the shield by hand shows that the next section fills it again, to a fifth of
        // maximum life and without a tick. A single shield node shows that the refill adds no
        // second one.
        arena.player.status.shield = 0;
        arena.player.checkBuff('onNextSection');
        return { filled, again: arena.player.status.shield / arena.player.status.maxHp, shown: shown(arena, 'shield1') };
      },
      { filled: 0.2, again: 0.2, shown: 1 },
    ],
    [
      'player_time_recover',
      (arena) => {
        grant(arena, 'player_time_recover');
        const { maxHp } = arena.player.status;
        // Starting from 100 leaves room below the maximum, so the heal can be measured whole. With
        // a maximum of 1000 it is 20 + 500 = 520.
        arena.player.status.hp = 100;
        arena.player.checkBuff('onNextSection');
        return arena.player.status.hp - 100 === Math.ceil(maxHp * 0.02 + 500) && numbersOn(arena, arena.player, 4).length === 1;
      },
      true,
    ],
  ])('%s', (_key, act, seen) => {
    expect(act(openStatusArena())).toEqual(seen);
  });
});

describe('the buffs\' own rules', () => {
  it('the poison master raises only the run\'s copy of the poison: a second run starts from the shipped numbers', () => {
    const first = openStatusArena();
    grant(first, 'player_poison');
    // At 3 the master adds 999 to each cap, so 5 becomes 1004. Removing it must subtract exactly
    // that.
    grant(first, 'player_poisonMaster', 3);
    expect(owned(first.player, 'player_poison')?.num?.[2]).toEqual([1004, 1005, 1006]);
    first.player.removeBuff('player_poisonMaster');
    expect(owned(first.player, 'player_poison')?.num?.[2]).toEqual([5, 6, 7]);
    // Opened after the first run changed its poison: numbers written into shared data instead of a
    // copy would show up here.
    const second = openStatusArena();
    expect(grant(second, 'player_poison').num?.[0]).toEqual([0.2, 0.4, 0.6]);
  });

  it('the fearless counter follows the missing health by whole tenths, to P at a tenth of it', () => {
    const arena = openStatusArena();
    grant(arena, 'player_lowHpAtk');
    // Each whole tenth of missing life adds a ninth: one tenth gives 1.111, four give 1.444 and
    // nine give 2. Full life gives no bonus.
    const rates = [1, 0.9, 0.55, 0.1].map((share) => {
      atHealth(arena, share);
      arena.harness.tick();
      return arena.player.statusBasic.atkRate;
    });
    expect(rates).toEqual([1, 1.111, 1.444, 2]);
    // Removed at a tenth of life, where the bonus is largest; the rate falls back to 1 without a
    // tick.
    arena.player.removeBuff('player_lowHpAtk');
    expect(arena.player.statusBasic.atkRate).toBe(1);
  });

  it('the bell shield comes back its cooldown after each immunity ends', () => {
    const arena = openStatusArena();
    const record = grant(arena, 'player_immune');
    arena.harness.tick();
    arena.harness.tick(60 * 2.2);
    expect(arena.player.status.immune).toBeNull();
    // About 21.2 s have passed since the buff woke. A 20 s cooldown counted from the start would
    // have renewed the immunity by now; counted from its end at about 2 s, it is due near 22 s,
    // which the next 1.2 s reach.
    arena.harness.tick(60 * 19);
    expect(arena.player.status.immune).toBeNull();
    arena.harness.tick(60 * 1.2);
    expect(arena.player.status.immune).toBeGreaterThan(0);
    expect(record.buff.data.cdArmed).toBe(20);
  });

  it('the ether shield bursts when it is spent, and is gone with the buff', () => {
    const arena = openStatusArena();
    grant(arena, 'player_section_0');
    arena.harness.tick();
    const { enemy, player } = arena;
    // The rate of 1000 makes the hit far larger than the shield, which is a fifth of maximum life.
    player.hurt(enemy, playerHit(arena, { from: enemy, rate: 1_000 }));
    expect(player.status.shield).toBe(0);
    arena.harness.tick(30);
    expect(shown(arena, 'shield1')).toBe(0);
  });
});
