/*
 * Checks how the player's attributes add up from base values, worn equipment, scriptures and
 * stars, and how the chosen chapter's power sets the multipliers. Each test writes straight into
 * the save, `InitManage` or a chapter row, then reads the result of `AttributeFormula`. The
 * expected numbers hold only from a new player's state, so `loadedModel` runs before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadedModel } from '../../../tests/fakes/model-services';
import { AttributeFormula } from './AttributeFormula';
import type { GameModel } from './GameModel';
import { InitManage } from './InitManage';
import { Save } from '../save';
import { SoltType } from '../save';

let model: GameModel;

beforeEach(() => {
  model = loadedModel();
});

afterEach(() => {
});

/** Wears a new piece of the equipment and gives its slots the scriptures of the given kinds and values. */
function wear(id: number, slots: [SoltType, number][] = []) {
  // The row is spread into a copy, so the shared table keeps its own `enchantTimes`. The piece
  // needs a slot for each scripture, or the `Object.assign` below throws on an undefined target.
  const piece = InitManage.ins.addEqu({ ...model.equipmentCfg[id], enchantTimes: String(slots.length) });
  slots.forEach(([type, addValue], index) => Object.assign(piece.attributesolt[index], { type, addValue }));
  Save.ins.Backpack.useEqu(piece.subid);
  return piece;
}

describe('the player attributes', () => {
  it('of a new player are the base values', () => {
    const att = AttributeFormula.roleAtt();
    expect(att).toMatchObject({ maxHp: 1000, atk: 100, critRate: 0.05, critDmg: 1.5, def: 0, atkSpeed: 1, weaponId: 0 });
    expect(att).toMatchObject({ weaponType: 2500001, powerAtkRate: 1, powerHurtRate: 1 });
  });

  it('gain 50 + 10 attack from a worn quality 1 ring at position level 1', () => {
    wear(1310101);
    expect(AttributeFormula.roleAtt().atk).toBe(160);
  });

  it('gain life from a worn helmet by its position level, and the weapon look follows its quality', () => {
    Save.ins.Equ.level[0] = 3;
    wear(1300201);
    const att = AttributeFormula.roleAtt();
    // 1000 base, 600 from the helmet, and 100 for each of the three position levels.
    expect(att.maxHp).toBe(1000 + 600 + 3 * 100);
    // The look is the quality of the piece at position 0 minus one, so this quality 2 helmet gives
    // 1.
    expect(att.weaponId).toBe(1);
  });

  it('gain from the scriptures of the kinds that raise an attribute, and nothing from the others', () => {
    wear(1320101, [
      [SoltType._01_攻击宝石, 95],
      [SoltType._02_生命宝石, 949],
      [SoltType._03_暴击宝石, 0.1],
      [SoltType._08_攻速宝石, 0.2],
      [SoltType._09_闪避宝石, 0.05],
      [SoltType._05_伤害减免宝石, 0.3],
    ]);
    const att = AttributeFormula.roleAtt();
    expect(att.atk).toBe(100 + 95);
    expect(att.maxHp).toBe(1000 + 500 + 100 + 949);
    expect(att.critRate).toBeCloseTo(0.15);
    expect(att.atkSpeed).toBeCloseTo(1.2);
    expect(att.evade).toBeCloseTo(0.05);
    // A scripture of kind 05 has no entry in `SLOT_FIELDS`, and `roleAtt` sets `def` from the
    // percent stars alone.
    expect(att.def).toBe(0);
  });

  it('ignore a piece in the backpack that is not worn', () => {
    InitManage.ins.addEqu(model.equipmentCfg[1310701]);
    expect(AttributeFormula.roleAtt().atk).toBe(100);
  });

  it('scale the flat sums of base, equipment and stars by the percent stars', () => {
    wear(1310101);
    // These are the save's own gain objects, taken by position, so setting `num` changes what
    // `starsAtt` reads.
    const [life, attack, reduction, recovery] = Save.ins.Stars.attribute;
    life.num = 500;
    attack.num = 40;
    reduction.num = 12;
    recovery.num = 3;
    const percent = Save.ins.Stars.attributeper;
    percent[0].num = 10;
    percent[1].num = 50;
    percent[3].num = 2;
    const att = AttributeFormula.roleAtt();
    expect(att.maxHp).toBeCloseTo((1000 + 500) * 1.1);
    expect(att.atk).toBeCloseTo((100 + 60 + 40) * 1.5);
    expect([att.defFix, att.recoverFixPerSec, att.recoverPerSec]).toEqual([12, 3, 0.02]);
    // `roleAtt` also stores both values rounded, which is why they compare exactly here.
    expect([InitManage.ins.hp, InitManage.ins.atk]).toEqual([1650, 300]);
  });

  it.each([
    [30, 0.3],
    [80, 0.8],
    [95, 0.8],
  ])('take %i % reduction from the stars as a share of at most 0.8', (num, def) => {
    Save.ins.Stars.attributeper[2].num = num;
    expect(AttributeFormula.roleAtt().def).toBeCloseTo(def);
  });
});

describe('the power multipliers', () => {
  /** The chosen chapter with a power base of B, and the player at `times` its power. */
  function measured(base: string, times: number): number {
    // Chapters are numbered from 1, the table from 0.
    const chapter = model.chapterCfg[Save.ins.GameGrade.GameNowGrade - 1];
    chapter.powerParameter = base;
    InitManage.ins.power = times * chapter.needPower;
    return chapter.needPower;
  }

  it('are 2 and 0.5 for a base of 2 and a player at twice the chapter power', () => {
    // The lead is (2R − R) / R = 1, giving 2^1 and 2^-1.
    measured('2', 2);
    expect(AttributeFormula.roleAtt()).toMatchObject({ powerAtkRate: 2, powerHurtRate: 0.5 });
  });

  it('are 1 with the shipped base of 1 whatever the power', () => {
    InitManage.ins.power = 123456;
    expect(AttributeFormula.roleAtt()).toMatchObject({ powerAtkRate: 1, powerHurtRate: 1 });
  });

  it('measure a run started on hard against ten times the chapter power', () => {
    // On hard the reference is 10R, so 20R is again a lead of 1.
    measured('2', 20);
    expect(AttributeFormula.roleAtt(false, true)).toMatchObject({ powerAtkRate: 2, powerHurtRate: 0.5 });
    // With `withPower` true the hard flag is ignored: the lead is (20R − R) / R = 19.
    expect(AttributeFormula.roleAtt(true, true).powerAtkRate).toBe(2 ** 19);
  });

  it('are 1 for a chosen chapter the table does not hold', () => {
    measured('2', 2);
    // Must follow `measured`, which needs an existing chapter row. The missing row then leaves a
    // reference power of 0, and `powerRates` falls back to 1 and 1.
    Save.ins.GameGrade.GameNowGrade = model.chapterCfg.length + 1;
    expect(AttributeFormula.roleAtt()).toMatchObject({ powerAtkRate: 1, powerHurtRate: 1 });
  });
});

describe('the combo skills of the stars', () => {
  it('mark each skill the stars gave', () => {
    Save.ins.Stars.RKobj = [11, 14];
    expect(AttributeFormula.roleStars()).toEqual({ 11: 1, 14: 1 });
  });
});
