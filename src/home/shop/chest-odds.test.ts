/*
 * Checks the odds text shown to players against the pools in the save, through the same chestOdds
 * and oddsLine calls the shop panel makes.
 */
import { describe, expect, it } from 'vitest';
import { loadedModel } from '../../../tests/fakes/model-services';
import { CHEST_KINDS, chestBox } from './chest-kinds';
import type { ChestNumber } from './chest-kinds';
import { chestOdds, oddsLine } from './chest-odds';

describe('the published chest odds', () => {
  // Chest 1 has weights 7, 2 and 1, a total of 10, hence 70%, 20% and 10%.
  it.each([
    [1, '木箱子 强化石70% 劣质20% 精良10% 稀有0% 史诗0% 传说0% 绝世0% 无双0%'],
    [2, '铁箱子 强化石70% 劣质0% 精良0% 稀有20% 史诗10% 传说0% 绝世0% 无双0%'],
    [3, '金箱子 强化石70% 劣质0% 精良0% 稀有0% 史诗0% 传说20% 绝世10% 无双0%'],
  ] as const)('chest %i reads "%s", from the pool it draws with', (chest: ChestNumber, line) => {
    const model = loadedModel();
    expect(oddsLine(CHEST_KINDS[chest].noticeName, chestOdds(chestBox(chest), model.itemCfg))).toBe(line);
  });

  it('shows nothing but zeros for a pool without weight', () => {
    const model = loadedModel();
    const box = chestBox(1);
    // With a total weight of 0 a plain division would give NaN, so zeros are required.
    box.Ranbox_QZ = [0, 0, 0];
    expect(chestOdds(box, model.itemCfg)).toEqual({ stone: 0, qualities: [0, 0, 0, 0, 0, 0, 0] });
  });
});
