/*
 * Grants, levels, combines and removes buffs on fighters in a fake battle and checks the numbers
 * they leave behind. getBuff puts a buff in the fighter's list at once, but its effect can stay
 * pending until loading is done, so tests that read such numbers call settle first. Base values
 * live in statusBasic, the live ones in status are made from them, and switches sit in
 * battle.status.trigger. Removing a buff has to undo exactly its own share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PopupManager } from '../src/core/popups';
import { Save } from '../src/core/save';
import { AttributeFormula } from '../src/core/model';
import { GAME_SCENE } from '../bundles/main/scene/GameTest.nodes';
import { spawnPlayer } from '../src/dev/battle-standin/spawn';
import type { gameManager } from '../src/battle/manager';
import { Global } from '../src/core/registry';
import { newAtkData } from '../src/fighters/status';
import type { BuffRecord } from '../src/fighters/buff';
import { COMBINE_POPUP, ownedBuffs } from '../src/fighters/buff';
import { G_buffInfo } from '../src/fighters/buff';
import type { charaCommon } from '../src/fighters/base';
import { enemyAt } from './fakes/fighter-arena';
import { openBuffArena, settle } from './fakes/buff-arena';

afterEach(() => vi.restoreAllMocks());

function record(fighter: charaCommon, key: string): BuffRecord | undefined {
  return ownedBuffs(fighter).find((owned) => owned.key === key);
}

/** The live values that the base values make. */
const LIVE_STATS = [
  'maxHp', 'atk', 'def', 'defFix', 'critRate', 'critDmg', 'evade', 'recover', 'skillAtkRate', 'skillEfficient',
  'rkAtkRate', 'recoverFixPerSec', 'recoverPerSec', 'atkSpeed', 'tenacity', 'transAtk', '_transCD', 'hp',
] as const;

/** The numbers a stat buff may change, as a plain copy. */
function numbers(fighter: charaCommon): unknown {
  // The base values are spread into a new object because buffs write into statusBasic; a kept
  // reference would match itself after a change.
  const live = Object.fromEntries(LIVE_STATS.map((key) => [key, fighter.status[key]]));
  return { basic: { ...fighter.statusBasic }, live };
}

describe('granting, levelling and removing a buff', () => {
  it.each([
    // key, the base value it raises, per level, its maximum level
    ['atk', 'atkRate', 0.1, 99],
    ['skillEfficient', 'skillEfficient', 0.2, 99],
    ['atkSpeed', 'atkSpeed', 0.1, 99],
    ['critRate', 'critRate', 0.1, 3],
    ['critDmg', 'critDmg', 0.4, 3],
    ['recover', 'recover', 0.003, 3],
  ] as const)('%s raises %s by %d a level up to level %d, and taking it away restores every number', (key, field, step, max) => {
    const arena = openBuffArena();
    const { player } = arena;
    const before = numbers(player);
    const base = player.statusBasic[field];
    // Four grants either way: with a maximum of 99 that gives level 4, and with a maximum of 3 it
    // is one grant too many, 3 + 1, which must leave the level at 3.
    const grants = Math.min(max, 4) + (max < 4 ? 1 : 0);
    for (let i = 0; i < grants; i++) {
      player.getBuff(key);
      settle(arena);
    }
    const level = Math.min(max, grants);
    expect(ownedBuffs(player).filter((owned) => owned.key === key)).toHaveLength(1);
    expect(record(player, key)?.level).toBe(level);
    // For critDmg this is 1.5 + 0.4 * 3 = 2.7.
    expect(player.statusBasic[field]).toBeCloseTo(base + step * level, 9);
    player.removeBuff(key);
    expect(record(player, key)).toBeUndefined();
    expect(numbers(player)).toEqual(before);
  });

  it('splash raises the live splash share, which the status formula leaves alone, and gives it back', () => {
    const arena = openBuffArena();
    const { player } = arena;
    player.getBuff('splash');
    player.getBuff('splash');
    // The recalculation must not wipe the share: two grants of 0.3 still make 0.6 afterwards.
    player.updateStatus();
    expect(player.status.splash).toBeCloseTo(0.6, 9);
    player.removeBuff('splash');
    expect(player.status.splash).toBe(0);
  });

  it('critical damage at level 3 adds three times the first level, not the third level\'s value', () => {
    const arena = openBuffArena();
    for (let i = 0; i < 3; i++) arena.player.getBuff('critDmg');
    settle(arena);
    expect(arena.player.statusBasic.critDmg).toBeCloseTo(1.5 + 1.2, 9);
  });

  it('more life raises the max-hp rate a level and heals a tenth of the base life at every grant', () => {
    const arena = openBuffArena();
    const { player } = arena;
    // The base life is 1000, so each grant adds 100 to the maximum and heals 100. The second heal
    // is again 100, not a tenth of the raised maximum of 1100.
    player.status.hp = 500;
    player.getBuff('hp');
    settle(arena);
    expect(player.status.maxHp).toBe(1100);
    expect(player.status.hp).toBe(600);
    player.getBuff('hp');
    settle(arena);
    expect(player.status.maxHp).toBe(1200);
    expect(player.status.hp).toBe(700);
  });

  it('a buff of one level arms its switch once, and a second grant changes nothing', () => {
    const arena = openBuffArena();
    arena.player.getBuff('trigger_revive');
    arena.player.getBuff('trigger_revive');
    expect(record(arena.player, 'trigger_revive')?.level).toBe(1);
    expect(arena.battle.status.trigger.revive).toBe(0.5);
    arena.player.removeBuff('trigger_revive');
    expect(arena.battle.status.trigger.revive).toBeNull();
  });

  it('a buff the game has no behaviour for is granted as nothing', () => {
    const arena = openBuffArena();
    const countSP = vi.spyOn(arena.battle, 'countSP16');
    arena.player.getBuff('player_summon');
    expect(ownedBuffs(arena.player)).toEqual([]);
    expect(countSP).not.toHaveBeenCalled();
  });

  it('a grant at the maximum level changes nothing but still counts the school powers and refreshes the row', () => {
    const arena = openBuffArena();
    arena.player.getBuff('trigger_newAtk');
    // The spies are set after the first grant, so the single calls they count belong to the
    // second.
    const countSP = vi.spyOn(arena.battle, 'countSP21');
    const row = vi.spyOn(arena.battle._buffCdInfo!, 'updateBuff');
    arena.player.getBuff('trigger_newAtk');
    expect(arena.battle.status.trigger.newAtk).toBe(1);
    expect(countSP).toHaveBeenCalledTimes(1);
    expect(row).toHaveBeenCalledTimes(1);
  });

  it('a strengthened school doubles a stat buff of that school, and the level-up cycle leaves exactly its new share', () => {
    const arena = openBuffArena();
    const { player, battle } = arena;
    battle.status.trigger.sp_13 = 1;
    player.getBuff('atk');
    player.getBuff('atk');
    settle(arena);
    // Two levels of 0.1, doubled by the switch, make 0.4 on a base of 1.
    expect(player.statusBasic.atkRate).toBeCloseTo(1.4, 9);
    player.removeBuff('atk');
    expect(player.statusBasic.atkRate).toBe(1);
  });
});

describe('the world-law secret', () => {
  it('starts a new buff that can level at level 2, never lowers a level-up, and leaves one-level buffs alone', () => {
    const arena = openBuffArena();
    const { player, battle } = arena;
    // With this switch on, the first grant lands on 2 and the next on 3, the maximum for critDmg;
    // the revive buff has one level and stays on it.
    battle.status.trigger.sp_26 = 1;
    player.getBuff('critDmg');
    expect(record(player, 'critDmg')?.level).toBe(2);
    player.getBuff('critDmg');
    expect(record(player, 'critDmg')?.level).toBe(3);
    player.getBuff('trigger_revive');
    expect(record(player, 'trigger_revive')?.level).toBe(1);
  });

  it('means nothing to an enemy', () => {
    const arena = openBuffArena();
    arena.battle.status.trigger.sp_26 = 1;
    // The switch is on for the battle, yet the enemy's buff has to start at level 1.
    const enemy = enemyAt(arena, 300);
    enemy.getBuff('critDmg');
    expect(record(enemy, 'critDmg')?.level).toBe(1);
  });
});

describe('the school bonus of a level-up', () => {
  it('rolls once the buff has taken its new level, so a bonus of the same buff levels it once more and cleanly', () => {
    const arena = openBuffArena();
    const { player, battle } = arena;
    let bonuses = 0;
    vi.spyOn(battle, 'checkSPBonus').mockImplementation(() => {
      // Only the first roll gives a bonus. A grant can roll in its turn, so a stub that granted
      // each time could keep calling itself.
      if (bonuses++ === 0) player.getBuff('critDmg');
    });
    player.getBuff('critDmg');
    settle(arena);
    player.getBuff('critDmg');
    settle(arena);
    // Two grants and one bonus make level 3, worth 3 * 0.4 = 1.2 with no level counted twice.
    expect(record(player, 'critDmg')?.level).toBe(3);
    expect(player.statusBasic.critDmg).toBeCloseTo(1.5 + 1.2, 9);
  });

  it('rolls for plain buffs only', () => {
    const arena = openBuffArena();
    const bonus = vi.spyOn(arena.battle, 'checkSPBonus');
    arena.player.getBuff('critRate');
    arena.player.getBuff('critDmg');
    settle(arena);
    // Calls made while the two critical buffs were first granted are dropped, so that the checks
    // see just the grants that follow.
    bonus.mockClear();
    arena.player.getBuff('player_godLike');
    expect(bonus).not.toHaveBeenCalled();
    arena.player.getBuff('critDmg');
    expect(bonus).toHaveBeenCalledWith([2]);
  });
});

describe('a buff whose prefabs are still loading', () => {
  it('is owned at once but acts only once loading is done, while the buffs already owned go on acting', () => {
    const arena = openBuffArena();
    const { player, battle, harness } = arena;
    player.getBuff('trigger_revive');
    let finish: ((loaded: boolean) => void) | null = null;
    // The loader keeps the callback instead of calling it, so the queue stays busy until finish is
    // called below.
    battle.resQueue.loader = (_name, done) => (finish = done);
    battle.resQueue.preloadRes(['atk_not_yet_here']);
    harness.tick();
    player.getBuff('critDmg');
    harness.tick(5);
    expect(record(player, 'critDmg')?.pending).toBe(true);
    expect(player.statusBasic.critDmg).toBe(1.5);

    const enemy = enemyAt(arena, 100, { atk: 5000 });
    // Immunity is cleared so that the blow of 5000 kills. The revive buff was granted before the
    // loading began, and 126 frames, 2.1 s, later it has the player alive again.
    player.status.immune = null;
    player.hurt(enemy, newAtkData({ from: enemy, isMain: 1 }));
    expect(player.status.live).toBe(0);
    harness.tick(Math.round(2.1 * 60));
    expect(player.status.live).toBe(1);

    // With the load reported as done, the waiting buff takes effect: 1.5 + 0.4 = 1.9.
    finish!(true);
    settle(arena);
    expect(player.statusBasic.critDmg).toBeCloseTo(1.9, 9);
  });

  it('levelled before it took effect, takes effect once at its new level', () => {
    const arena = openBuffArena();
    const { player } = arena;
    player.getBuff('critDmg');
    // Both grants come before the effect, which then has to be worth two levels at once: 1.5 + 0.8
    // = 2.3.
    player.getBuff('critDmg');
    expect(record(player, 'critDmg')?.pending).toBe(true);
    settle(arena);
    expect(record(player, 'critDmg')?.level).toBe(2);
    expect(player.statusBasic.critDmg).toBeCloseTo(2.3, 9);
  });

  it('taken away before it took effect, never takes any', () => {
    const arena = openBuffArena();
    const { player, harness } = arena;
    player.getBuff('critDmg');
    player.removeBuff('critDmg');
    harness.tick(10);
    expect(player.statusBasic.critDmg).toBe(1.5);
  });
});

describe('combined buffs', () => {
  // Both orders are tried, since the pair must combine whichever half comes last.
  it.each([
    ['critRate', 'critDmg'],
    ['critDmg', 'critRate'],
  ])('gaining %s and then %s grants divinity once, announces it once and records it in the handbook', (first, second) => {
    const arena = openBuffArena();
    const { player, battle } = arena;
    const popup = vi.spyOn(PopupManager, 'show');
    const label = vi.spyOn(battle, 'initBuffGetLabel');
    const saved = vi.spyOn(Save, 'SaveNow');
    player.getBuff(first);
    expect(popup).not.toHaveBeenCalled();
    player.getBuff(second);
    // Granting the halves again must not announce, record or save the combination a second time.
    player.getBuff(first);
    player.getBuff(second);
    expect(ownedBuffs(player).map((owned) => owned.key)).toEqual([first, second, 'player_godLike']);
    expect(popup).toHaveBeenCalledTimes(1);
    expect(popup).toHaveBeenCalledWith(COMBINE_POPUP, G_buffInfo().player_godLike);
    expect(label).toHaveBeenCalledWith(player, '神性', 2);
    expect(Save.ins.HandBook.rk[712003]).toBe(1);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('a combined buff already in the handbook is not saved again', () => {
    const arena = openBuffArena({ prepareSave: () => (Save.ins.HandBook.rk[712003] = 1) });
    // Set after the arena has opened with the entry already written, so that a save made while
    // opening isn't counted.
    const saved = vi.spyOn(Save, 'SaveNow');
    arena.player.getBuff('critRate');
    arena.player.getBuff('critDmg');
    expect(record(arena.player, 'player_godLike')).toBeDefined();
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('the catalogue across runs', () => {
  it('a second run starts from the numbers of the first, whatever the first did to its own buffs', () => {
    const arena = openBuffArena();
    const catalogue = JSON.stringify(G_buffInfo());
    arena.player.getBuff('critDmg');
    arena.player.getBuff('critDmg');
    // The owned record holds its own numbers and may be changed; writing to the same place in the
    // catalogue throws, so one run can't spoil the next.
    record(arena.player, 'critDmg')!.num![0]![0] = 9;
    expect(() => ((G_buffInfo().critDmg!.num![0] as number[])[0] = 9)).toThrow();

    arena.harness.director.loadScene(GAME_SCENE);
    arena.harness.tickUntil(() => Global.game !== arena.battle && Global.game !== null, 5);
    const player = spawnPlayer(Global.game as gameManager, 'player', AttributeFormula.roleAtt(false));
    expect(JSON.stringify(G_buffInfo())).toBe(catalogue);
    player.getBuff('critDmg');
    // The new player is passed in because arena.player still belongs to the first run. The 1.9
    // below shows the plain 0.4 a level, untouched by the 9 written above.
    settle(arena, player);
    expect(player.statusBasic.critDmg).toBeCloseTo(1.9, 9);
  });
});
