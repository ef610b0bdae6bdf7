import { ToolBox } from '../../core/util';
import type { Fighter } from '../status';
import { parseNumCeil } from '../status';
import type { BuffInfo } from './BuffInfo';
import type { TriggerRecord } from '../seams';
import { ownedBuffs } from './buff-engine';

/** By school 0 to 4: the secret that doubles that school's plain buffs. */
const STRENGTH = ['sp_15', 'sp_14', 'sp_13', 'sp_12', 'sp_11'] as const;
/** By school: the star chart, a 50 % chance of one more buff when one of the school levels up. */
const CHART = ['sp_5', 'sp_4', 'sp_3', 'sp_2', 'sp_1'] as const;
/** By school: the book, a 10 % chance of the same. */
const BOOK = ['sp_10', 'sp_9', 'sp_8', 'sp_7', 'sp_6'] as const;
const CHART_CHANCE = 0.5;
const BOOK_CHANCE = 0.1;
/** A school power's trigger once it has fired. */
const FIRED = 2;
/** Buffs of one school it takes to wake the school's power. */
const POWER_BUFFS = 3;

function owned(trigger: TriggerRecord, secret: string | undefined): boolean {
  return secret !== undefined && trigger[secret] != null;
}

/** 2 for a plain buff whose school is strengthened, else 1; combined buffs are never strengthened. */
export function checkSPNumRate(trigger: TriggerRecord, attribute: readonly number[]): number {
  const [school] = attribute;
  return attribute.length === 1 && school !== undefined && owned(trigger, STRENGTH[school]) ? 2 : 1;
}

/** When a plain buff of the school levels up, the school's chart and book may each grant a drawn buff. */
export function checkSPBonus(
  trigger: TriggerRecord,
  attribute: readonly number[],
  player: Fighter,
  draw: () => BuffInfo | undefined,
): void {
  const [school] = attribute;
  if (attribute.length !== 1 || school === undefined) return;
  const grantDrawn = (): void => {
    const drawn = draw();
    if (drawn) player.getBuff(drawn.buffEffect);
  };
  if (owned(trigger, CHART[school]) && ToolBox.ins.random.next() < CHART_CHANCE) grantDrawn();
  if (owned(trigger, BOOK[school]) && ToolBox.ins.random.next() < BOOK_CHANCE) grantDrawn();
}

/** What a school's power does to the player once three of its buffs are held. */
interface SchoolPower {
  school: number;
  shout: string;
  wake(player: Fighter, trigger: TriggerRecord): void;
}

export const SCHOOL_POWERS = {
  sp_16: {
    school: 4,
    shout: '玄武之力！',
    wake: (player) => {
      player.statusBasic.tenacity = 3000;
      player.statusBasic.atk += parseNumCeil(player.status.maxHp * 0.05);
    },
  },
  sp_17: {
    school: 3,
    shout: '朱雀之力！',
    wake: (player, trigger) => {
      trigger._sp_17 = 1;
      player.statusBasic.transCDReduce += 0.7;
      player.status.transCD = 0;
    },
  },
  sp_18: {
    school: 2,
    shout: '白虎之力！',
    wake: (player) => {
      player.statusBasic.recover += 0.005;
      player.getBuff('atk_frail');
    },
  },
  sp_19: {
    school: 1,
    shout: '青龙之力！',
    wake: (player) => {
      player.statusBasic.atkSpeed += 1;
      player.status.rkCDRate -= 0.4;
    },
  },
} as const satisfies Record<string, SchoolPower>;

/** Wakes the school's power once a run, when its secret is held with three buffs of the school. */
export function countSchoolPower(secret: keyof typeof SCHOOL_POWERS, trigger: TriggerRecord, player: Fighter): void {
  const power: SchoolPower = SCHOOL_POWERS[secret];
  if (!owned(trigger, secret) || trigger[secret] === FIRED) return;
  const ofSchool = ownedBuffs(player).filter((record) => record.attribute.length === 1 && record.attribute[0] === power.school);
  if (ofSchool.length < POWER_BUFFS) return;
  trigger[secret] = FIRED;
  console.log(power.shout);
  power.wake(player, trigger);
  player.updateStatus();
}

/** Every buff gained while the secret is held: attack and life rates up by the share, and that share healed. */
export const BUFF_FEVERS = { sp_20: 0.08, sp_21: 0.04 } as const;

export function countBuffFever(secret: keyof typeof BUFF_FEVERS, trigger: TriggerRecord, player: Fighter): void {
  const count = trigger[secret];
  if (count == null) return;
  const share = BUFF_FEVERS[secret];
  trigger[secret] = count + 1;
  player.statusBasic.atkRate += share;
  player.statusBasic.maxHpRate += share;
  player.updateStatus();
  player.status.hp += parseNumCeil(player.statusBasic.maxHp * share);
}

/** Buffs the divine help grants at once. */
const DIVINE_HELP = 3;

/** The divine help: three buffs of the card draw, granted at once. */
export function setSP25(player: Fighter, draw: (count: number) => readonly BuffInfo[]): void {
  for (const drawn of draw(DIVINE_HELP)) player.getBuff(drawn.buffEffect);
}
