/*
 * Checks the secrets, which react to buffs being gained, and the pool from which buffs are drawn.
 * A secret is switched on by setting its trigger entry to 1 before the gains that should wake it.
 * The tests then grant buffs through getBuff and read the trigger entry, the player's stats or the
 * drawn rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolBox } from '../src/core/util';
import { ownedBuffs } from '../src/fighters/buff';
import { openBuffArena, settle } from './fakes/buff-arena';

afterEach(() => vi.restoreAllMocks());

describe('the secrets of the schools', () => {
  it('the white tiger\'s power wakes with the third buff of its school, once a run', () => {
    const arena = openBuffArena();
    const { player, battle } = arena;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    battle.status.trigger.sp_18 = 1;
    player.getBuff('atk');
    player.getBuff('critRate');
    settle(arena);
    expect(player.statusBasic.recover).toBe(0);
    player.getBuff('critDmg');
    // The entry moves from 1 to 2 when the power wakes. The further gain below leaves the recovery
    // at 0.005, so it is not added twice.
    expect(battle.status.trigger.sp_18).toBe(2);
    expect(player.statusBasic.recover).toBeCloseTo(0.005, 9);
    expect(log).toHaveBeenCalledWith('白虎之力！');
    player.getBuff('atk');
    expect(player.statusBasic.recover).toBeCloseTo(0.005, 9);
  });

  it('the fever counts every buff gained, also one at its maximum, with its rates and a heal', () => {
    const arena = openBuffArena();
    const { player, battle } = arena;
    battle.status.trigger.sp_20 = 1;
    player.status.hp = 500;
    player.getBuff('trigger_revive');
    player.getBuff('trigger_revive');
    // Both gains count, though the second finds the buff at its maximum: 1 + 2 = 3.
    expect(battle.status.trigger.sp_20).toBe(3);
    // The two gains add up, 1 + 2 × 0.08 = 1.16, and do not multiply. Maximum life grows from 1000
    // to 1160, and current life gains the same 160, from 500 to 660.
    expect(player.statusBasic.atkRate).toBeCloseTo(1.16, 9);
    expect(player.status.maxHp).toBe(1160);
    expect(player.status.hp).toBe(660);
  });

  it('a star chart may grant a drawn buff when a buff of its school levels up', () => {
    const arena = openBuffArena();
    const { player, battle } = arena;
    battle.status.trigger.sp_3 = 1;
    player.getBuff('atk');
    settle(arena);
    vi.spyOn(ToolBox.ins.random, 'next').mockReturnValue(0.2);
    // The spy still calls the real method and starts after the first atk. Call one is therefore
    // the test's own level-up, and call two is the grant made by the star chart.
    const grants = vi.spyOn(player, 'getBuff');
    player.getBuff('atk');
    expect(grants).toHaveBeenCalledTimes(2);
    expect(battle.getBuffPoolForPlayer(40).map((row) => row.buffEffect)).toContain(grants.mock.calls[1]![0]);
  });

  it('the draw offers buffs not held or still to level, and combined buffs only to level them', () => {
    const arena = openBuffArena();
    const { player, battle } = arena;
    player.getBuff('trigger_revive');
    // Three gains bring critDmg to its maximum, and critRate then completes the combined buff.
    for (let i = 0; i < 3; i++) player.getBuff('critDmg');
    player.getBuff('critRate');
    settle(arena);
    expect(ownedBuffs(player).map((record) => record.key)).toContain('player_godLike');
    const offered = battle.getBuffPoolForPlayer(10, [701105, 711004, 712003, 701101, 705101]).map((row) => row.id);
    // Of the five candidates, 701101 is not held yet and 712003 is a combined buff already held
    // that can still level. Sorting makes the check independent of the draw's order.
    expect(offered.sort()).toEqual([701101, 712003]);
  });
});
