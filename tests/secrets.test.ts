/*
 * Fixes what acquiring a secret does to a player's buffs, stats and battle triggers. In the
 * table-driven part a row acts on an opened arena, what it returns is compared with the expected
 * value, and the secret must then be the only one held. Later groups pin what a rework of the
 * buffs may and may not touch, which of two rescues from death goes first, and that the buff table
 * agrees with its factories.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameModel } from '../src/core/model';
import { ToolBox } from '../src/core/util';
import { G_buffEffect, G_buffInfo, G_secret, ownedBuffs } from '../src/fighters/buff';
import { newAtkData } from '../src/fighters/status';
import { settle } from './fakes/buff-arena';
import type { StatusArena } from './fakes/status-arena';
import { grant, openStatusArena, owned } from './fakes/status-arena';

// The console outlives a case, so silencing it in one row would otherwise last into the rows after
// it.
afterEach(() => vi.restoreAllMocks());

/** Three buffs of each school, for the powers that wake with them. */
const SCHOOL_BUFFS: Record<number, string[]> = {
  4: ['hp', 'player_immune', 'player_poison'],
  3: ['player_lowHpAtk', 'player_time_recover', 'trigger_newAtk'],
};

/**
 * The act both arranges and observes: what it returns is compared by value with the last element,
 * so a row can check several readings at once as an array.
 */
type Row = [key: string, act: (arena: StatusArena) => unknown, seen: unknown];

/** Levels a white-tiger buff up under the secret with the dice at the roll; the buffs then owned. */
function levelUnder(secret: string, roll: number): (arena: StatusArena) => number {
  // The table is built before any case runs, so the work is wrapped in a function that waits for
  // the arena.
  return (arena) => {
    grant(arena, 'player_hit_back');
    // The secret comes between the two grants, so only the second one, the level-up, happens under
    // it.
    arena.player.getSecret(secret);
    // The roll is fixed after the first grant and the secret, so neither of them draws from it. A
    // roll of 0.3 falls under a 50 % chance, 0.05 under a 10 % one.
    vi.spyOn(ToolBox.ins.random, 'next').mockReturnValue(roll);
    grant(arena, 'player_hit_back');
    // Granting an owned buff again raises its level and adds no entry, so 2 means that one further
    // buff was drawn.
    return ownedBuffs(arena.player).length;
  };
}

describe('the secrets of the catalogue', () => {
  it('are the rows of the secret table in the order of their ids', () => {
    openStatusArena();
    const ids = G_secret().map((row) => row.id);
    expect(ids).toHaveLength(Object.keys(GameModel.Instance.secretCfg).length);
    // Sorting works in place, so a copy is sorted; sorting the ids themselves would compare the
    // list with itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(G_secret()[0]).toMatchObject({ id: 800001, key: 'sp_1' });
  });

  it.each<Row>([
    // a white-tiger buff levels up under its chart (50 %) or its book (10 %): one more buff is drawn
    ['sp_3', levelUnder('sp_3', 0.3), 2],
    ['sp_8', levelUnder('sp_8', 0.05), 2],
    [
      'sp_13',
      (arena) => {
        grant(arena, 'player_hit_back');
        // Read before the secret with the same buff owned, so the step from 1 to 2 can come from
        // the secret alone.
        const before = arena.player.checkSPNumRate([2]);
        arena.player.getSecret('sp_13');
        return [before, arena.player.checkSPNumRate([2]), arena.player.checkSPNumRate([2, 4])];
      },
      [1, 2, 1],
    ],
    [
      'sp_16',
      (arena) => {
        // No buff is owned yet when the secret arrives, so its power has to wake from the grants
        // that follow.
        arena.player.getSecret('sp_16');
        vi.spyOn(console, 'log').mockImplementation(() => {});
        for (const key of SCHOOL_BUFFS[4]!) grant(arena, key);
        return arena.player.statusBasic.tenacity;
      },
      3000,
    ],
    [
      'sp_17',
      (arena) => {
        arena.player.getSecret('sp_17');
        vi.spyOn(console, 'log').mockImplementation(() => {});
        for (const key of SCHOOL_BUFFS[3]!) grant(arena, key);
        // The lethal-hit cases further down set this same trigger to 1 by hand instead of
        // collecting three buffs.
        return arena.battle.status.trigger._sp_17;
      },
      1,
    ],
    [
      'sp_21',
      (arena) => {
        arena.player.getSecret('sp_21');
        grant(arena, 'atk');
        // Returning both values means that a trigger which never reached the player's stats would
        // fail the row too.
        return [arena.battle.status.trigger.sp_21, arena.player.statusBasic.maxHpRate];
      },
      [2, 1.04],
    ],
    [
      'sp_20',
      (arena) => {
        arena.player.getSecret('sp_20');
        grant(arena, 'atk');
        return arena.battle.status.trigger.sp_20;
      },
      2,
    ],
    ['sp_24', (arena) => (arena.player.getSecret('sp_24'), arena.battle.status.trigger.sp_24), 0.3],
    [
      'sp_25',
      (arena) => {
        // The spy goes on before the secret is taken, because the grants to be counted happen
        // inside that call.
        const grants = vi.spyOn(arena.player, 'getBuff');
        arena.player.getSecret('sp_25');
        // Distinct keys are counted, not calls: grants of a, b and b would give 2 and fail.
        return new Set(grants.mock.calls.map(([key]) => key)).size;
      },
      3,
    ],
    [
      'sp_26',
      (arena) => {
        arena.player.getSecret('sp_26');
        return [grant(arena, 'player_poison').level, grant(arena, 'trigger_revive').level];
      },
      [2, 1],
    ],
  ])('%s changes what it says', (key, act, seen) => {
    const arena = openStatusArena();
    expect(act(arena)).toEqual(seen);
    // The list is compared whole, so a power that hands out buffs must not bring in a second
    // secret.
    expect(arena.player.status.secret).toEqual([key]);
  });

  it('acquiring a secret held already changes nothing', () => {
    const arena = openStatusArena();
    arena.player.getSecret('sp_24');
    // Moved off the 0.3 that acquiring sets, so applying the secret a second time would show.
    arena.battle.status.trigger.sp_24 = 0.5;
    arena.player.getSecret('sp_24');
    expect(arena.battle.status.trigger.sp_24).toBe(0.5);
    expect(arena.player.status.secret).toEqual(['sp_24']);
  });

  it('refuses a key that names no secret, and changes nothing', () => {
    const arena = openStatusArena();
    // This key is also the name of a trigger, so a key used without checking the table could have
    // written to that trigger.
    expect(() => arena.player.getSecret('revive')).toThrow(/revive/);
    expect(arena.battle.status.trigger.revive).toBeNull();
    expect(arena.player.status.secret).toEqual([]);
  });
});

describe('a new secret works the buffs out again', () => {
  it('doubles a stat buff of its school at once, and leaves a combined buff of that school alone', () => {
    const arena = openStatusArena();
    const { player } = arena;
    grant(arena, 'atk', 2);
    grant(arena, 'recover');
    atHealthHalf(arena);
    grant(arena, 'player_lowHpAtk');
    arena.harness.tick();
    // The baseline already holds the attack buff and the low-health bonus; what follows is
    // measured as a difference from it.
    const rate = player.statusBasic.atkRate;
    player.getSecret('sp_13');
    expect(player.statusBasic.atkRate).toBeCloseTo(rate + 0.2, 3);
    // A doubled recovery would read 0.006 here.
    expect(player.statusBasic.recover).toBeCloseTo(0.003, 6);
    player.getSecret('sp_12');
    // the fearless counter (school 3) doubles: 5 tenths missing of 9
    expect(player.statusBasic.atkRate).toBeCloseTo(rate + 0.2 + 5 / 9, 2);
    // A further rework must leave the rate where it was, which shows that bonuses are not stacked
    // again on each new secret.
    player.getSecret('sp_11');
    expect(player.statusBasic.atkRate).toBeCloseTo(rate + 0.2 + 5 / 9, 2);
  });

  it('heals nothing again, refills no shield and re-arms no spent revive', () => {
    const arena = openStatusArena();
    const { player, battle } = arena;
    grant(arena, 'hp');
    grant(arena, 'trigger_revive');
    grant(arena, 'player_section_0');
    arena.harness.tick();
    player.status.hp = 10;
    player.status.shield = 5;
    // Null is what a spent revive leaves behind, as the lethal-hit case below also checks.
    battle.status.trigger.revive = null;
    player.getSecret('sp_11');
    arena.harness.tick();
    expect(player.status.hp).toBe(10);
    expect(player.status.shield).toBe(5);
    expect(battle.status.trigger.revive).toBeNull();
    // The buff is still owned, so the health of 10 is not explained by its having been lost.
    expect(owned(player, 'hp')).toBeDefined();
  });
});

describe('a lethal hit with both a revive and the fire seed armed', () => {
  it('spends the revive and leaves the forced transformation for the next death', () => {
    const arena = openStatusArena();
    const { player, enemy, battle } = arena;
    grant(arena, 'trigger_revive');
    battle.status.trigger._sp_17 = 1;
    const trans = vi.spyOn(player, 'trans');
    // The huge rate makes the hit lethal whatever the player's health and defence.
    player.hurt(enemy, newAtkData({ from: enemy, isMain: 1, rate: 1e7 }));
    // At 60 frames a second this is 132 frames, enough for the revive to play out.
    arena.harness.tick(60 * 2.2);
    expect(player.status.live).toBe(1);
    expect(trans).not.toHaveBeenCalled();
    expect(battle.status.trigger._sp_17).toBe(1);
    expect(battle.status.trigger.revive).toBeNull();
  });

  it('a stunned player with the fire seed alone transforms instead of falling', () => {
    const arena = openStatusArena();
    const { player, enemy, battle } = arena;
    battle.status.trigger._sp_17 = 1;
    player.stun(5);
    const trans = vi.spyOn(player, 'trans');
    player.hurt(enemy, newAtkData({ from: enemy, isMain: 1, rate: 1e7 }));
    // A second lethal hit in the same frame must not start a second transformation.
    player.hurt(enemy, newAtkData({ from: enemy, isMain: 1, rate: 1e7 }));
    arena.harness.tick(2);
    expect(trans).toHaveBeenCalledTimes(1);
    expect(player.status.stun).toBeNull();
    expect(player.status.hp).toBe(1);
    expect(battle.status.trigger._sp_17).toBeNull();
  });
});

describe('the rogue-like table', () => {
  it('has a factory for every buff the draw can offer the player; 706103, not open yet, has none and is never offered', () => {
    const player = Object.values(G_buffInfo()).filter((info) => info.group === 'player');
    // The first weight decides whether the draw can offer a buff; a missing one counts as 0.
    const offered = player.filter((info) => (info.weight[0] ?? 0) > 0);
    // Without a lower bound, an empty list would pass the check that follows.
    expect(offered.length).toBeGreaterThan(40);
    expect(offered.filter((info) => !G_buffEffect[info.buffEffect]).map((info) => info.id)).toEqual([]);
    expect(player.filter((info) => !G_buffEffect[info.buffEffect]).map((info) => info.id)).toEqual([706103]);
  });

  it('granting any buff that has a factory acts: it is owned and takes effect', () => {
    const catalogue = G_buffInfo();
    const keys = Object.values(catalogue).filter((info) => info.group === 'player' && G_buffEffect[info.buffEffect]);
    expect(keys.length).toBeGreaterThan(20);
    for (const info of keys) {
      // A new arena for each buff keeps earlier grants from influencing this one.
      const arena = openStatusArena();
      arena.player.getBuff(info.buffEffect);
      settle(arena);
      arena.harness.tick(10);
      // A buff that is not owned gives undefined, which fails as surely as one still pending; the
      // key labels the failure.
      expect(owned(arena.player, info.buffEffect)?.pending, info.buffEffect).toBe(false);
    }
  });
});

function atHealthHalf(arena: StatusArena): void {
  arena.player.status.hp = Math.round(arena.player.status.maxHp / 2);
}
