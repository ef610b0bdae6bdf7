/*
 * Sends single hits through hurt() in a fake arena and checks what comes out: damage, shield, life
 * steal, energy, buff hooks, combo, stagger and push. The tables name only the values that differ
 * from a plain hit, and hitOnce() lays them over its defaults and gathers the results. The other
 * tests set up their fighters directly, because they look at the order of events or at what
 * happens in the ticks after the hit.
 */
import { describe, expect, it } from 'vitest';
import { MusicType } from '../src/core/audio';
import { ToolBox } from '../src/core/util';
import type { atkdata } from '../src/fighters/status';
import { newAtkData, newAtkFix } from '../src/fighters/status';
import type { BuffHookName } from '../src/fighters/status';
import type { CharaStatus } from '../src/fighters/status';
import type { charaCommon } from '../src/fighters/base';
import { enemyAt, FLOOR_LINE, openArena, playerAt } from './fakes/fighter-arena';

/**
 * One row of a table. The partial fields are laid over the defaults of hitOnce(), so a row says
 * only what it changes.
 */
interface Case {
  attacker?: Partial<CharaStatus>;
  victim?: Partial<CharaStatus>;
  hit?: Partial<atkdata>;
  bonus?: boolean;
  /** Life the victim loses. */
  lost: number;
  /**
   * The kind of number shown for the victim: 0 for a plain hit, 1 for a critical one, 5 for an
   * evaded one. It is compared only when given, and so is shieldLeft.
   */
  mark?: number;
  shieldLeft?: number;
  /** Life the attacker steals. */
  healed?: number;
  /**
   * Left out, this means that the sound must not be heard.
   */
  immuneSound?: boolean;
  /** Every roll of the dice comes out at this fraction. */
  roll?: number;
}

/**
 * Fills the fields not named from newAtkFix(), so a row changes just the rate or share it is
 * about.
 */
const fix = (fields: Partial<ReturnType<typeof newAtkFix>>) => ({ ...newAtkFix(), ...fields });

/** The attacker strikes with 100 attack and no crits, the victim has 1000 life and no defence. */
function hitOnce({ attacker = {}, victim = {}, hit = {}, bonus = false, roll }: Case) {
  const arena = openArena();
  // The dice are replaced after the arena is open, so its set-up does not override them. A
  // constant roll makes a chance exact: 0.9 passes a rate of 0.95 but not one of 0.9.
  if (roll !== undefined) ToolBox.use(new ToolBox({ next: () => roll }));
  const player = playerAt(arena, -100, { hp: 1000, atk: 100 });
  const enemy = enemyAt(arena, 100, { hp: 1000 });
  // The attacker starts at 500 of 1000 life, which leaves room to heal and lets the stolen life be
  // read as the rise above 500.
  Object.assign(player.status, { hp: 500 }, attacker);
  Object.assign(enemy.status, victim);
  // Marks the bonus target, which loses 1 life even to an attack of 5000.
  enemy.isBonus = bonus ? 1 : 0;
  const landed = enemy.hurt(player, newAtkData(hit));
  const numbers = arena.numbers;
  return {
    landed,
    lost: 1000 - enemy.status.hp,
    mark: numbers.find((n) => n.fighter === enemy)?.kind,
    shieldLeft: enemy.status.shield,
    healed: player.status.hp - 500,
    healNumber: numbers.find((n) => n.fighter === player),
    immuneSound: arena.hub.sounds.includes(MusicType._47),
  };
}

describe('the damage of one hit', () => {
  // Rates multiply: 100 × 2 × 1.5 × 0.5 × 2 = 300. Fixed defence comes off before the share: (100
  // − 20) × 0.75 = 60. Critical shares add up: 0.05 + 0.1 + 0.3 + 0.5 = 0.95 passes the roll of
  // 0.9, and 1.5 + 0.5 + 0.75 + 0.25 = 3 makes 300. Results round up, so 33.3 becomes 34. The
  // shield goes last: 30 of 100 leaves 70.
  it.each<[string, Case]>([
    ['the whole attack at rate 1', { lost: 100, mark: 0 }],
    ['the record, swing, hit and attacker rates multiplied', {
      attacker: { buffFix: { rate: 2 } }, hit: { rate: 1.5, buffFix: fix({ rate: 0.5 }), hitFix: fix({ rate: 2 }) }, lost: 300,
    }],
    ['a skill hit by the skill rate', { attacker: { skillAtkRate: 2, rkAtkRate: 0.5 }, hit: { isSkill: 1 }, lost: 200 }],
    ['a hit that is no main hit by the scroll rate', { attacker: { rkAtkRate: 0.5 }, lost: 50 }],
    ['a main hit without the scroll rate', { attacker: { rkAtkRate: 0.5 }, hit: { isMain: 1 }, lost: 100 }],
    ['the power rates of both sides', { attacker: { powerAtkRate: 2 }, victim: { powerHurtRate: 1.5 }, lost: 300 }],
    ['defence as a share', { victim: { def: 0.25 }, lost: 75 }],
    ['fixed defence taken off before the share', { victim: { def: 0.25, defFix: 20 }, lost: 60 }],
    ['defence of 1 or more', { victim: { def: 1.2 }, lost: 0 }],
    ['fixed defence above the damage', { victim: { defFix: 150 }, hit: { isMain: 1 }, attacker: { critRate: 1, critDmg: 2 }, lost: 0, mark: 1 }],
    ['a critical main hit', { attacker: { critRate: 1, critDmg: 2 }, hit: { isMain: 1 }, lost: 200, mark: 1 }],
    ['a critical hit when every rate share adds up to pass the roll, by every damage share', {
      roll: 0.9,
      attacker: { critRate: 0.05, critDmg: 1.5 },
      hit: { isMain: 1, critRateFix: 0.1, buffFix: fix({ critRateFix: 0.3, critDmgFix: 0.5 }), hitFix: fix({ critRateFix: 0.5, critDmgFix: 0.75 }), critDmgFix: 0.25 },
      lost: 300, mark: 1,
    }],
    ['no critical hit and no evasion at rate 0, even on a roll of 0', {
      roll: 0, attacker: { critRate: 0, critDmg: 2 }, victim: { evade: 0 }, hit: { isMain: 1 }, lost: 100, mark: 0,
    }],
    ['a critical hit from the fixes alone', {
      attacker: { critRate: 0, critDmg: 1.5 },
      hit: { isMain: 1, critRateFix: 0.5, buffFix: fix({ critRateFix: 0.5 }), critDmgFix: 0.25, hitFix: fix({ critDmgFix: 0.25 }) },
      lost: 200, mark: 1,
    }],
    ['no critical hit when it is no main hit', { attacker: { critRate: 1, critDmg: 2 }, lost: 100, mark: 0 }],
    ['rounded up', { hit: { rate: 0.333 }, lost: 34 }],
    ['a shield that takes part', { victim: { shield: 30 }, lost: 70, shieldLeft: 0 }],
    ['a shield that takes all', { victim: { shield: 150 }, lost: 0, shieldLeft: 50 }],
    ['an evaded hit, which leaves the shield', { victim: { evade: 1, shield: 30 }, lost: 0, mark: 5, shieldLeft: 30 }],
    ['a hit on an immune fighter, which leaves the shield and sounds', { victim: { immune: 1, shield: 30 }, lost: 0, shieldLeft: 30, immuneSound: true }],
    ['a bonus target, always 1', { bonus: true, attacker: { atk: 5000 }, lost: 1 }],
  ])('%s', (_name, c) => {
    const result = hitOnce(c);
    // A hit counts as landed even when it is evaded, met by immunity or costs no life.
    expect(result.landed).toBe(true);
    expect(result.lost).toBe(c.lost);
    if (c.mark !== undefined) expect(result.mark).toBe(c.mark);
    if (c.shieldLeft !== undefined) expect(result.shieldLeft).toBe(c.shieldLeft);
    expect(result.immuneSound).toBe(c.immuneSound ?? false);
  });
});

describe('life steal', () => {
  // The shares add up before rounding: 0.1 + 0.05 + 0.05 + 0.005 = 0.205 of 100 is 20.5, healed as
  // 21. The base is the life really lost, so with 50 taken by the shield a share of 0.5 heals 25.
  it.each<[string, Case]>([
    ['a main hit heals by the share of the damage', { attacker: { recover: 0.1 }, hit: { isMain: 1 }, lost: 100, healed: 10 }],
    ['every steal share adds up, rounded up', {
      attacker: { recover: 0.1 }, hit: { isMain: 1, recover: 0.05, buffFix: fix({ recover: 0.05 }), hitFix: fix({ recover: 0.005 }) }, lost: 100, healed: 21,
    }],
    ['a hit that is no main hit steals nothing', { attacker: { recover: 0.5 }, lost: 100, healed: 0 }],
    ['what the shield takes is not stolen', { attacker: { recover: 0.5 }, victim: { shield: 50 }, hit: { isMain: 1 }, lost: 50, healed: 25 }],
    ['an evaded hit steals nothing', { attacker: { recover: 0.5 }, victim: { evade: 1 }, hit: { isMain: 1 }, lost: 0, healed: 0 }],
    ['a hit on an immune fighter steals nothing', { attacker: { recover: 0.5 }, victim: { immune: 1 }, hit: { isMain: 1 }, lost: 0, healed: 0, immuneSound: true }],
  ])('%s', (_name, c) => {
    const result = hitOnce(c);
    expect(result.lost).toBe(c.lost);
    expect(result.healed).toBe(c.healed);
    // When nothing is healed there must be no number at all over the attacker, rather than one
    // showing 0.
    expect(result.healNumber?.kind).toBe(c.healed ? 4 : undefined);
  });
});

describe('the energy of a hit', () => {
  // The charge is 0.01 times the efficiency: 0.5 + 0.01 × 2 = 0.52. From 0.995 a charge of 0.01
  // would reach 1.005 and is held at 1.
  it.each<[string, { striker: 'player' | 'enemy'; main: boolean; energy: number; efficiency: number; after: number }]>([
    ['a main hit of the player charges a hundredth by its skill efficiency', { striker: 'player', main: true, energy: 0.5, efficiency: 2, after: 0.52 }],
    ['the charge stops at full', { striker: 'player', main: true, energy: 0.995, efficiency: 1, after: 1 }],
    ['a hit that is no main hit charges nothing', { striker: 'player', main: false, energy: 0.5, efficiency: 2, after: 0.5 }],
    ['an enemy charges nothing', { striker: 'enemy', main: true, energy: 0.5, efficiency: 2, after: 0.5 }],
  ])('%s', (_name, { striker, main, energy, efficiency, after }) => {
    const arena = openArena();
    const player = playerAt(arena, -100, { hp: 1000, atk: 10 });
    const enemy = enemyAt(arena, 100, { hp: 1000, atk: 10 });
    // The same two fighters swap roles, so only the side of the striker differs between the rows.
    const [attacker, victim] = striker === 'player' ? [player, enemy] : [enemy, player];
    Object.assign(attacker.status, { energy, skillEfficient: efficiency });
    victim.hurt(attacker, newAtkData({ isMain: main ? 1 : 0 }));
    // Adding hundredths leaves tiny binary fractions, so the values are compared to ten places.
    expect(attacker.status.energy).toBeCloseTo(after, 10);
  });
});

describe('buff hooks around a hit', () => {
  // Gives the owner a buff whose five hooks write their name to the log and then run the change
  // for that hook, if there is one. Both fighters can share one log, which shows the order across
  // the two sides.
  function hooked(owner: charaCommon, log: string[], changes: Partial<Record<BuffHookName, (...args: never[]) => void>> = {}) {
    const names: BuffHookName[] = ['onHit', 'onHurt', 'onDamage', 'onDamaged', 'onKill'];
    const buff = Object.fromEntries(names.map((name) => [name, (...args: never[]) => {
      log.push(`${owner.isPlayer ? 'attacker' : 'victim'} ${name}`);
      changes[name]?.(...args);
    }]));
    // Put straight into the status list, so the catalogue and its rules for gaining buffs play no
    // part.
    owner.status.buff.push({ key: 'test', level: 1, buff });
  }

  it('run on the attacker and the victim in the order of the hit, and may change the damage', () => {
    const arena = openArena();
    const player = playerAt(arena, -100, { atk: 100 });
    const enemy = enemyAt(arena, 100, { hp: 1000 });
    const log: string[] = [];
    hooked(player, log);
    let softened = false;
    // The fifth argument is the result of the hit, and writing to its dmg changes the life lost: 5
    // instead of 100. The flag limits this to the first hit, or the second could not kill.
    const soften = (_o: unknown, _a: unknown, _v: unknown, _h: unknown, result: { dmg: number }) => {
      if (!softened) result.dmg = 5;
      softened = true;
    };
    hooked(enemy, log, { onDamage: soften as never });
    enemy.hurt(player, newAtkData());
    expect(log).toEqual(['attacker onHit', 'victim onHurt', 'victim onDamage', 'victim onDamaged']);
    expect(enemy.status.hp).toBe(995);
    // A rate of 100 makes 10000 damage against the 995 life left, so the hit kills and onKill
    // comes last.
    enemy.hurt(player, newAtkData({ rate: 100 }));
    expect(log.slice(4)).toEqual(['attacker onHit', 'victim onHurt', 'victim onDamage', 'victim onDamaged', 'attacker onKill']);
  });

  it('still run after damage on an immune fighter, which loses nothing', () => {
    const arena = openArena();
    const player = playerAt(arena, -100, { atk: 100 });
    const enemy = enemyAt(arena, 100, { hp: 1000 });
    const log: string[] = [];
    hooked(enemy, log);
    enemy.status.immune = 2;
    enemy.hurt(player, newAtkData());
    // Only the victim carries the logging buff here, so the attacker's hooks do not show.
    expect(log).toEqual(['victim onHurt', 'victim onDamage', 'victim onDamaged']);
    expect(enemy.status.hp).toBe(1000);
  });

  it('count the player\'s hits as a combo that any other attacker breaks', () => {
    const arena = openArena();
    const player = playerAt(arena, -100, { atk: 1 });
    const enemy = enemyAt(arena, 100, { hp: 1000 });
    enemy.hurt(player, newAtkData());
    enemy.hurt(player, newAtkData());
    // The combo is kept on the battle, not on a fighter, which is why a hit against the player can
    // end it.
    expect(arena.battle.status.combo).toBe(2);
    player.hurt(enemy, newAtkData());
    expect(arena.battle.status.combo).toBe(0);
  });

  it('a fighter already down takes no hit', () => {
    const arena = openArena();
    const player = playerAt(arena, -100);
    const enemy = enemyAt(arena, 100);
    // Life is set to 0 directly, without a death being played, so the refusal depends on life
    // alone.
    enemy.status.hp = 0;
    expect(enemy.hurt(player, newAtkData())).toBe(false);
    expect(arena.numbers).toEqual([]);
  });
});

describe('the stagger of a hit', () => {
  // A main hit staggers for 0.2 s without naming a time. Tenacity 200 halves a named stun, 0.4 to
  // 0.2, and at 3000 even a full second shrinks to nothing.
  it.each<[string, { tenacity: number; boss?: boolean; hit: Partial<atkdata>; stun: number | null }]>([
    ['a main hit on a fighter without tenacity', { tenacity: 0, hit: { isMain: 1 }, stun: 0.2 }],
    ['its own hit-stun, shortened by tenacity', { tenacity: 200, hit: { hitDelay: 0.4 }, stun: 0.2 }],
    ['none for a hit that is no main hit and names no stun', { tenacity: 0, hit: {}, stun: null }],
    ['none from tenacity 3000 on', { tenacity: 3000, hit: { isMain: 1, hitDelay: 1 }, stun: null }],
    ['none for a boss', { tenacity: 0, boss: true, hit: { isMain: 1 }, stun: null }],
  ])('%s', (_name, { tenacity, boss, hit, stun }) => {
    const arena = openArena();
    const player = playerAt(arena, -100, { atk: 10 });
    const enemy = enemyAt(arena, 100, { hp: 1000 });
    // Tenacity is written to the basic values and taken over by updateStatus(), unlike the fields
    // that other tests write straight into the status.
    enemy.statusBasic.tenacity = tenacity;
    enemy.updateStatus();
    enemy.isBoss = boss ? 1 : 0;
    // The direction is 3 long, yet the push below is still 25, so only where it points matters.
    enemy.hurt(player, newAtkData({ ...hit, dir: { x: 3, y: 0 } }));
    if (stun === null) {
      // No stagger shows as null rather than 0, and the AI is left without an act.
      expect(enemy.status.stun).toBeNull();
      expect(enemy.ai.act).toBeNull();
      return;
    }
    expect(enemy.status.stun).toBeCloseTo(stun, 6);
    expect(enemy.ai.act).toBe('stun');
    expect(enemy.armatureDisplay?.animationState?.name).toBe('hit');
    // At 60 ticks a second 0.2 s is 12 ticks; two more give the stagger time to end.
    arena.harness.tick(Math.ceil(stun * 60) + 2);
    // pushed 25 px along the hit, then free again
    expect(enemy.node.x).toBeCloseTo(125, 0);
    expect(enemy.ai.act).toBeNull();
  });

  // The push is 25 either way: from 300 to 325 and from 100 to 75.
  it.each([
    ['left of the player pushes it right', 100, 300, 325],
    ['right of the player pushes it left', 300, 100, 75],
  ])('a hit without a direction from an attacker %s, away from the attacker', (_name, from, at, pushedTo) => {
    const arena = openArena();
    const enemy = enemyAt(arena, from, { atk: 10 });
    const player = playerAt(arena, at, { hp: 1000 });
    player.hurt(enemy, newAtkData({ isMain: 1 }));
    arena.harness.tick(14);
    expect(player.node.x).toBeCloseTo(pushedTo, 0);
    // The height stays the same, as the push made up for a missing direction goes only sideways.
    expect(player.node.y).toBeCloseTo(FLOOR_LINE, 0);
  });

  it('a hit without a direction while no player is in the arena pushes nothing', () => {
    const arena = openArena();
    const attacker = enemyAt(arena, 100, { atk: 10 });
    const victim = enemyAt(arena, 200, { hp: 1000 });
    // The hit still lands; only the push needs a player in the arena.
    expect(victim.hurt(attacker, newAtkData({ isMain: 1 }))).toBe(true);
    arena.harness.tick(14);
    expect(victim.node.x).toBe(200);
    expect(victim.node.y).toBeCloseTo(FLOOR_LINE, 0);
  });

  // The same hit would flash and stagger if it cost life, as the next test shows for the flash.
  // The shield of 500 is far above the attack of 10, so none gets through.
  it.each<[string, Partial<CharaStatus>]>([
    ['evaded', { evade: 1 }],
    ['on an immune fighter', { immune: 1 }],
    ['taken whole by the shield', { shield: 500 }],
  ])('a main hit %s neither flashes nor staggers', (_name, victimStatus) => {
    const arena = openArena();
    const player = playerAt(arena, -100, { atk: 10 });
    const enemy = enemyAt(arena, 100, { hp: 1000 });
    Object.assign(enemy.status, victimStatus);
    enemy.hurt(player, newAtkData({ isMain: 1, dir: { x: 1, y: 0 } }));
    // No flash shows as null here, while a running one holds a value above 0.
    expect(enemy.hited).toBeNull();
    expect(enemy.status.stun).toBeNull();
    expect(enemy.ai.act).toBeNull();
  });

  // The counterpart of the three cases above: without it they would also pass if no hit ever
  // flashed.
  it('a main hit that deals damage flashes the fighter', () => {
    const arena = openArena();
    const player = playerAt(arena, -100, { atk: 10 });
    const enemy = enemyAt(arena, 100, { hp: 1000 });
    enemy.hurt(player, newAtkData({ isMain: 1, dir: { x: 1, y: 0 } }));
    expect(enemy.hited).toBeGreaterThan(0);
  });

  it('a hit of the player without a direction pushes nothing', () => {
    const arena = openArena();
    const player = playerAt(arena, 0, { atk: 10 });
    const enemy = enemyAt(arena, 200, { hp: 1000 });
    enemy.hurt(player, newAtkData({ isMain: 1 }));
    arena.harness.tick(14);
    // The player hits from 0 and the enemy stays at 200, so here the missing direction is not made
    // up from their places.
    expect(enemy.node.x).toBe(200);
    // A push without a direction must not turn the position into NaN, which would spread to
    // whatever is worked out from it.
    expect(Number.isNaN(enemy.node.y)).toBe(false);
  });
});
