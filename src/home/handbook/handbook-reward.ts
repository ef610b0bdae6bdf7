import type { JpInf } from '../../core/services';
import { General, Save } from '../../core/save';
import { COMBO_STATUS, comboStatus } from './handbook-entries';

/** The gold a combo skill pays the first time a run forms it. */
export const HANDBOOK_GOLD = 10000;

/** How the reward popup shows it. */
export const HANDBOOK_REWARD_LINE: JpInf = { url: 'image_item_610102', qua: 4, jpname: '金币', num: HANDBOOK_GOLD };

/**
 * Pays a combo skill's reward if it waits (a run formed the skill), once: the status moves on to
 * taken and the record is saved at once. Answers whether it paid.
 */
export function takeHandbookReward(id: number | string): boolean {
  const record = Save.ins.HandBook.rk;
  if (comboStatus(record, id) !== COMBO_STATUS.waiting) return false;
  record[String(id)] = COMBO_STATUS.taken;
  General.Gold += HANDBOOK_GOLD;
  Save.SaveNow();
  return true;
}
