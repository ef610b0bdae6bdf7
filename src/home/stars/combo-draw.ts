import type { RoguelikeRow } from '../../core/tables';
import { GameModel } from '../../core/model';
import { Save } from '../../core/save';
import { ToolBox } from '../../core/util';

/** The draw's answer when every combo skill is owned already. */
export const NO_SKILL_LEFT = 999;
/** The rogue-like rows of this type are the combo skills. */
const COMBO_TYPE = 1;

/** The ids of the combo skills, in table order. */
export function comboSkillIds(rows: Readonly<Record<number, RoguelikeRow>>): number[] {
  return Object.values(rows)
    .filter((row) => row.type === COMBO_TYPE)
    .map((row) => Number(row.id));
}

/**
 * One combo skill the player does not own yet, each equally likely, whether or not the battle
 * would let it in without the stars; `NO_SKILL_LEFT` when none is left. Owned ids that are no combo
 * skill (999 from earlier cycles) change nothing. `pick` answers a whole number from low to high.
 */
export function drawComboSkill(skills: readonly number[], owned: readonly number[], pick: (low: number, high: number) => number): number {
  const left = skills.filter((id) => !owned.includes(id));
  if (left.length === 0) return NO_SKILL_LEFT;
  console.log('[stars] combo skills still to unlock', left);
  return left[pick(0, left.length - 1)] ?? NO_SKILL_LEFT;
}

/**
 * Draws the combo skill of a closed cycle and adds it to the stars' combo skills; 999 is added too,
 * the cycle happened. The caller saves at once, so the skill is kept whatever happens to the game
 * while its effect plays.
 */
export function addComboSkill(): number {
  const stars = Save.ins.Stars;
  const skill = drawComboSkill(comboSkillIds(GameModel.Instance.roguelikeCfg), stars.RKobj, (low, high) => ToolBox.ins.RanInt(low, high));
  stars.RKobj.push(skill);
  return skill;
}
