import { GameModel } from './GameModel';
import { InitManage } from './InitManage';
import { RoleAttribute } from './RoleAttribute';
import { roleLevel, roleRow } from './role-level';
import { Save } from '../save';
import { SoltType, StarsAttributeType } from '../save';
import type { StarsAttribute } from '../save';
import { roundHalfAway } from '../util';

/** The main attribute of an equipment row: 1 attack, 2 life. */
const MAIN_ATTACK = 1;
const MAIN_LIFE = 2;
/** The weapon record the player fights with. */
const WEAPON_TYPE = 2500001;
/** Stars can take away at most this share of the damage. */
const MAX_REDUCTION = 0.8;
/** A hard run measures the player against ten times the chapter's power. */
const HARD_POWER_FACTOR = 10;

type NumberField = { [K in keyof RoleAttribute]: RoleAttribute[K] extends number ? K : never }[keyof RoleAttribute];

/** Which attribute a scripture of each kind raises; the other kinds act in battle only. */
const SLOT_FIELDS: Partial<Record<SoltType, NumberField>> = {
  [SoltType._01_攻击宝石]: 'atk',
  [SoltType._02_生命宝石]: 'maxHp',
  [SoltType._03_暴击宝石]: 'critRate',
  [SoltType._08_攻速宝石]: 'atkSpeed',
  [SoltType._09_闪避宝石]: 'evade',
};

/** Which attribute each flat star gain raises. */
const STAR_FIELDS: Record<StarsAttributeType, NumberField> = {
  [StarsAttributeType._00_生命值]: 'maxHp',
  [StarsAttributeType._01_攻击力]: 'atk',
  [StarsAttributeType._02_减伤]: 'defFix',
  [StarsAttributeType._03_回复]: 'recoverFixPerSec',
};

/** The sum of the gains of one kind, in percent. */
function percentOf(gains: readonly StarsAttribute[], type: StarsAttributeType): number {
  return gains.filter((gain) => gain.type === type).reduce((sum, gain) => sum + gain.num, 0) / 100;
}

/**
 * The player's attributes from the save: the base values, plus what the worn equipment and the lit
 * stars give, scaled by the stars' percent gains, and the power multipliers of the chosen chapter.
 */
export class AttributeFormula {
  /**
   * The attributes as the player stands now. With `withPower` false (a run starting) the chapter's
   * power is taken ten times over when the run is `hard`. Also keeps the rounded life and attack for
   * the home screens.
   */
  static roleAtt(withPower = true, hard = false): RoleAttribute {
    const records = [AttributeFormula.initAtt(), AttributeFormula.levelAtt(), AttributeFormula.equAtt(), AttributeFormula.starsAtt()];
    const att = new RoleAttribute();
    for (const field of Object.keys(att) as NumberField[]) {
      att[field] = records.reduce((sum, record) => sum + record[field], 0);
    }
    const percent = Save.ins.Stars.attributeper;
    // Percent stars scale the flat sums: +10 % life on 1000 base and 500 equipment is 1650.
    att.maxHp *= 1 + percentOf(percent, StarsAttributeType._00_生命值);
    att.atk *= 1 + percentOf(percent, StarsAttributeType._01_攻击力);
    att.def = Math.min(MAX_REDUCTION, percentOf(percent, StarsAttributeType._02_减伤));
    att.recoverPerSec = percentOf(percent, StarsAttributeType._03_回复);
    att.weaponId = AttributeFormula.weaponId();
    att.weaponType = WEAPON_TYPE;
    Object.assign(att, AttributeFormula.powerRates(!withPower && hard));
    InitManage.ins.hp = roundHalfAway(att.maxHp);
    InitManage.ins.atk = roundHalfAway(att.atk);
    return att;
  }

  /** A new fighter's values. */
  static initAtt(): RoleAttribute {
    return Object.assign(new RoleAttribute(), {
      maxHp: 1000,
      maxHpRate: 1,
      atk: 100,
      atkRate: 1,
      def: 0,
      critRate: 0.05,
      critDmg: 1.5,
      evade: 0,
      recover: 0,
      atkSpeed: 1,
      tenacity: 0,
      skillAtkRate: 1,
      skillEfficient: 1,
      transAtk: 1,
      transAtkRate: 1,
      transTimeRate: 1,
      transCDReduce: 0,
      rkAtkRate: 1,
    });
  }

  /** What the chosen role's level gives: level 2 of a role growing 100 life and 10 attack a level adds 200 and 20. */
  static levelAtt(): RoleAttribute {
    const att = new RoleAttribute();
    const { id, skinid } = Save.ins.role;
    const row = roleRow(GameModel.Instance.roleCfg, id, skinid);
    if (!row) return att;
    const level = roleLevel(Save.ins, id);
    att.maxHp = level * row.upgradeHP;
    att.atk = level * row.upgradeATK;
    return att;
  }

  /** What the worn pieces give: each its main attribute raised by its position's level, and its scriptures. */
  static equAtt(): RoleAttribute {
    const att = new RoleAttribute();
    const { inf, level } = Save.ins.Equ;
    inf.forEach((piece, position) => {
      if (!piece) return;
      const main = piece.attributeNumber + piece.attributeNumber_Add * (level[position] ?? 0);
      if (piece.attributeType === MAIN_ATTACK) att.atk += main;
      else if (piece.attributeType === MAIN_LIFE) att.maxHp += main;
      for (const slot of piece.attributesolt) {
        const field = SLOT_FIELDS[slot.type];
        if (field) att[field] += slot.addValue ?? 0;
      }
    });
    return att;
  }

  /** The flat gains of the lit stars. */
  static starsAtt(): RoleAttribute {
    const att = new RoleAttribute();
    for (const gain of Save.ins.Stars.attribute) {
      const field = STAR_FIELDS[gain.type as StarsAttributeType];
      if (field) att[field] += gain.num;
    }
    return att;
  }

  /** The combo skills the stars gave, each marked 1. */
  static roleStars(): Record<number, 1> {
    return Object.fromEntries(Save.ins.Stars.RKobj.map((id) => [id, 1]));
  }

  /** The weapon look follows the quality of the piece worn at the first position. */
  private static weaponId(): number {
    const weapon = Save.ins.Equ.inf[0];
    return weapon ? weapon.quality - 1 : 0;
  }

  /**
   * With B the chapter's power base, P the player's last power and R the chapter's: attack B^((P − R) / R),
   * damage taken B^((R − P) / R). B = 2 and P = 2R give 2 and 0.5; the shipped B of 1 gives 1 and 1.
   */
  private static powerRates(hard: boolean): Pick<RoleAttribute, 'powerAtkRate' | 'powerHurtRate'> {
    const chapter = GameModel.Instance.chapterCfg[Save.ins.GameGrade.GameNowGrade - 1];
    const reference = (chapter?.needPower ?? 0) * (hard ? HARD_POWER_FACTOR : 1);
    const base = Number(chapter?.powerParameter);
    if (!(reference > 0) || !(base > 0)) return { powerAtkRate: 1, powerHurtRate: 1 };
    const lead = (InitManage.ins.power - reference) / reference;
    return { powerAtkRate: base ** lead, powerHurtRate: base ** -lead };
  }
}
