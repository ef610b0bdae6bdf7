import { GameModel } from '../../core/model';
import { General, Save } from '../../core/save';
import type { EquItemObj } from '../../core/save';

/** The parameter rows of the strengthening costs: gold and stone, each a base and a gain per level. */
const COST_ROWS = { gold: 102001, goldAdd: 102002, stone: 102003, stoneAdd: 102004 } as const;

export interface StrengtheningCost {
  gold: number;
  stone: number;
}

/** How a strengthening is paid: from the wallet, or by a watched reward video. */
export type Payment = 'wallet' | 'video';

function parameter(id: number): number {
  const value = Number(GameModel.Instance.paramCfg[id]?.parameter);
  if (!Number.isFinite(value)) throw new RangeError(`the strengthening cost needs the number of parameter ${id}`);
  return value;
}

/** The level of a position; the pet position has none. */
export function slotLevel(position: number): number | null {
  return Save.ins.Equ.level[position] ?? null;
}

/** What strengthening a position of this level costs: level 1 costs 1000 gold and 100 stone, level 5 1400 and 140. */
export function strengtheningCost(level: number): StrengtheningCost {
  const steps = level - 1;
  return {
    gold: parameter(COST_ROWS.gold) + parameter(COST_ROWS.goldAdd) * steps,
    stone: parameter(COST_ROWS.stone) + parameter(COST_ROWS.stoneAdd) * steps,
  };
}

/** Whether the wallet holds the gold and the stone of the cost. */
export function canPay(cost: StrengtheningCost): boolean {
  return General.Gold >= cost.gold && General.Stone >= cost.stone;
}

/** The main attribute a piece gives in a position of this level, as the battle counts it: 500 + 100 × 2 is 700. */
export function mainAttribute(piece: EquItemObj, level: number): number {
  return piece.attributeNumber + piece.attributeNumber_Add * level;
}

/**
 * Raises the level of the piece's position by one and saves. Paid from the wallet only when it holds
 * both costs; a video pays it all. False, and nothing changed, when the wallet is short or the
 * position has no level.
 */
export function strengthen(piece: EquItemObj, payment: Payment): boolean {
  const level = slotLevel(piece.type);
  if (level === null) return false;
  if (payment === 'wallet') {
    const cost = strengtheningCost(level);
    if (!canPay(cost)) return false;
    General.Gold -= cost.gold;
    General.Stone -= cost.stone;
  }
  Save.ins.Equ.level[piece.type] = level + 1;
  Save.SaveNow();
  return true;
}
