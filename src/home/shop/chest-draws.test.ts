/*
 * Checks the path from a button press to paid rewards: how many chests open, how a pool's weights
 * become a draw list, and what the draws pay into the save. The sampling test compares openChests
 * with chestOdds, so drawing and published figures cannot drift far apart unnoticed. Rolls are
 * seeded, which makes a run repeatable.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices, loadedModel } from '../../../tests/fakes/model-services';
import { General, Save } from '../../core/save';
import { ToolBox } from '../../core/util';
import { CHEST_KINDS, chestBox } from './chest-kinds';
import type { ChestNumber } from './chest-kinds';
import { drawList, openChests, openCount } from './chest-draws';
import { chestOdds } from './chest-odds';

/** A loaded game whose every roll comes from the seed. */
function seeded(seed = 7) {
  const services = fakeServices({ seed });
  const model = loadedModel(services);
  // Draws and stone amounts roll through ToolBox.ins, so it has to take the seeded random too.
  ToolBox.use(new ToolBox(services.random, services.clock));
  return { services, model };
}

describe('how many chests a press opens', () => {
  // A free claim goes before keys and spends none; without it, 25 keys give min(10, 25) = 10 draws
  // and leave 15.
  it.each([
    // free, keys → draws, keys left
    [true, 3, 1, 3],
    [true, 0, 1, 0],
    [false, 25, 10, 15],
    [false, 15, 10, 5],
    [false, 5, 5, 0],
    [false, 1, 1, 0],
    [false, 0, 0, 0],
  ])('free %s with %i keys: %i draws, %i keys left', (free, keys, draws, keysLeft) => {
    expect(openCount(free, keys)).toEqual({ draws, keysLeft });
  });
});

describe('the chest pools', () => {
  it('lists each item as often as its weight', () => {
    seeded();
    expect(drawList(chestBox(1))).toEqual([610106, 610106, 610106, 610106, 610106, 610106, 610106, 620901, 620901, 620902]);
  });

  it.each([1, 2, 3] as const)('chest %i draws as its published odds say over 10,000 draws', (chest: ChestNumber) => {
    const { model } = seeded(chest);
    const box = chestBox(chest);
    const odds = chestOdds(box, model.itemCfg);
    const draws = 10_000;
    const rewards = openChests(box, CHEST_KINDS[chest], draws);
    const stone = rewards.filter((line) => line.jpname === '强化石').length / draws;
    // Stone lines carry quality 4 themselves, so they are left out by name; otherwise they would
    // swell that quality's share.
    const byQuality = [1, 2, 3, 4, 5, 6, 7].map((q) => rewards.filter((line) => line.jpname !== '强化石' && line.qua === q).length / draws);
    // Four standard errors of a share of 10,000 draws stay under 0.02.
    expect(Math.abs(stone - odds.stone)).toBeLessThan(0.02);
    byQuality.forEach((share, i) => expect(Math.abs(share - odds.qualities[i])).toBeLessThan(0.02));
  });

  it.each([1, 2, 3] as const)('chest %i pays separate lines, each stone amount within its range, into the stock', (chest: ChestNumber) => {
    seeded(chest + 10);
    const [least, most] = CHEST_KINDS[chest].stone;
    // Counted before the draws, since only the growth is compared below.
    const pieces = Save.ins.Backpack.haveEqu.size;
    const rewards = openChests(chestBox(chest), CHEST_KINDS[chest], 10);
    expect(rewards).toHaveLength(10);
    const stones = rewards.filter((line) => line.url === 'image_item_610106');
    expect(stones.every((line) => line.num >= least && line.num <= most)).toBe(true);
    expect(General.Stone).toBe(stones.reduce((sum, line) => sum + line.num, 0));
    // Each draw that is not stone must add one entry of its own: with 7 stones among 10, haveEqu
    // grows by 3.
    expect(Save.ins.Backpack.haveEqu.size - pieces).toBe(10 - stones.length);
  });
});
