/*
 * Exercises the backpack of a loaded save: combining scriptures, wearing equipment, moving
 * scriptures in and out of its slots, and counting fragments. Each case builds its own fake
 * services and model, then fills the backpack through the same add methods the game code has, so
 * keys run from 0 in the order of adding. The checks look at both the returned piece and the maps,
 * because a refused operation must leave every scripture where it was.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices, loadedModel } from '../../../tests/fakes/model-services';
import type { BackpackObj } from './BackpackObj';
import { Save } from './Save';
import { SlotItemObj } from './SlotItemObj';

/**
 * The model is loaded before `Save.ins` is read. `log` belongs to the same services the model was
 * given, so a case can check the lines the backpack writes.
 */
function backpack(seed = 1) {
  const services = fakeServices({ seed });
  const model = loadedModel(services);
  return { pack: Save.ins.Backpack, model, log: services.log };
}

/** Puts the scripture of an enchant record into the backpack, as the inventory does. */
function scripture(pack: BackpackObj, enchantId: number, quality: number): SlotItemObj {
  // `addSlotBackpack` stores and returns this very object, with its `subid` set. Quality is a
  // separate argument, so the caller has to keep it in line with the id.
  return pack.addSlotBackpack(
    Object.assign(new SlotItemObj(), { slotid: enchantId, type: 1, addValue: 95, url: 'image_enchant_1', quality, power: 100, ishc: false }),
  );
}

describe('scripture synthesis', () => {
  it('makes one scripture of the next quality from three of one quality', () => {
    const { pack, model } = backpack();
    const three = [scripture(pack, 1540101, 4), scripture(pack, 1540201, 4), scripture(pack, 1540101, 4)];
    // Quality 5 gives the ids 1550101 to 1550501, but only those the enchant table holds can be
    // drawn, here the two checked below.
    const made = pack.syntheticSlot(three[0], three[1], three[2]);
    expect(made).not.toBeNull();
    expect([1550101, 1550201]).toContain(made?.slotid);
    const row = model.enchantCfg[made?.slotid as number];
    // The three ingredients took the keys 0 to 2, so the result gets 3. Deleting them never lowers
    // the counter, which therefore ends at 4 with one scripture held.
    expect(made).toMatchObject({ quality: 5, type: row.attribute, addValue: row.number, url: row.icon, power: row.power, ishc: false, subid: 3 });
    expect([...pack.haveSlot.values()]).toEqual([made]);
    expect(pack.slotcount).toBe(4);
  });

  it.each([
    ['of mixed quality', [4, 5, 4], '品质不相同,无法合成'],
    ['of the top quality', [7, 7, 7], '品质最高了,无法合成'],
  ])('makes nothing from three scriptures %s', (_case, qualities, line) => {
    const { pack, log } = backpack();
    // Keeps id and quality in step: quality 4 gives 1540101, quality 7 gives 1570101.
    const [a, b, c] = qualities.map((q) => scripture(pack, 1500101 + q * 10000, q));
    expect(pack.syntheticSlot(a, b, c)).toBeNull();
    expect(pack.haveSlot.size).toBe(3);
    expect(log.texts()).toContain(line);
  });

  it('makes nothing from the same scripture passed three times', () => {
    const { pack } = backpack();
    const one = scripture(pack, 1540101, 4);
    // One object has one `subid`, so the set of keys has size 1 instead of 3 and nothing is
    // consumed.
    expect(pack.syntheticSlot(one, one, one)).toBeNull();
    expect(pack.findSlot(one.subid as number)).toBe(one);
    expect(pack.slotcount).toBe(1);
  });

  it('makes nothing from a scripture that has left the backpack', () => {
    const { pack } = backpack();
    const [a, b, c] = [scripture(pack, 1540101, 4), scripture(pack, 1540101, 4), scripture(pack, 1540101, 4)];
    // `c` keeps its `subid` after the deletion, so the refusal comes from the map lookup and not
    // from a missing key.
    pack.deleteSlot(c.subid as number);
    expect(pack.syntheticSlot(a, b, c)).toBeNull();
    expect(pack.haveSlot.size).toBe(2);
  });

  it('makes nothing when the next quality has no scriptures', () => {
    const { pack } = backpack();
    const [a, b, c] = [1, 2, 3].map(() => scripture(pack, 1520101, 2));
    // None of the ids 1530101 to 1530501 is in the table. The candidates are checked before the
    // ingredients are deleted, so all three remain.
    expect(pack.syntheticSlot(a, b, c)).toBeNull();
    expect(pack.haveSlot.size).toBe(3);
  });
});

describe('equipment in the backpack', () => {
  it('adds a copy under the next key with as many empty slots as the piece has', () => {
    const { pack } = backpack();
    // The count is passed as a string to show that it is stored as the number 2. With no slot list
    // given, that count decides how many empty slots are made.
    const source = { id: 1310101, name: '木纹指环', type: 1, attributesolt_Count: '2' as unknown as number };
    const piece = pack.addEquBackpack(source);
    expect(piece).not.toBe(source);
    expect(piece).toMatchObject({ subid: 0, isuse: false, attributesolt_Count: 2, name: '木纹指环' });
    expect(piece.attributesolt.map((slot) => slot.type)).toEqual([0, 0]);
    // Copying a piece copies its slots too; a shared slot would make an inlay in one piece show up
    // in the other.
    expect(pack.addEquBackpack(piece).attributesolt[0]).not.toBe(piece.attributesolt[0]);
    expect(pack.equcount).toBe(2);
  });

  it('wears one piece per position', () => {
    const { pack } = backpack();
    const first = pack.addEquBackpack({ id: 1310101, type: 1 });
    const second = pack.addEquBackpack({ id: 1310201, type: 1 });
    pack.useEqu(first.subid);
    // Both pieces have type 1, so wearing the second takes off the first and replaces it at
    // `inf[1]`.
    pack.useEqu(second.subid);
    expect([first.isuse, second.isuse]).toEqual([false, true]);
    expect(Save.ins.Equ.inf[1]).toBe(second);
    pack.removeEqu(second.subid);
    expect(second.isuse).toBe(false);
    expect(Save.ins.Equ.inf[1]).toBeNull();
  });

  it('inlays a scripture and takes it back out without losing one', () => {
    const { pack } = backpack();
    const piece = pack.addEquBackpack({ id: 1310101, type: 1, attributesolt_Count: 1 });
    const first = scripture(pack, 1540101, 4);
    const second = scripture(pack, 1540201, 4);
    pack.useSlot(piece, 0, first);
    expect(piece.attributesolt[0]).toMatchObject({ slotid: 1540101, quality: 4 });
    expect(pack.findSlot(first.subid as number)).toBeNull();
    // The slot is occupied now, so its scripture first returns to the backpack as a new object
    // under key 2, not its old key 0.
    pack.useSlot(piece, 0, second);
    expect(piece.attributesolt[0].slotid).toBe(1540201);
    expect([...pack.haveSlot.values()].map((s) => s.slotid)).toEqual([1540101]);
    pack.removeSlot(piece, 0);
    expect(piece.attributesolt[0].type).toBe(0);
    // Map order is insertion order: the scripture returned by the swap comes before the one taken
    // out last.
    expect([...pack.haveSlot.values()].map((s) => s.slotid)).toEqual([1540101, 1540201]);
  });

  it('inlays nothing into a slot the piece lacks or from outside the backpack', () => {
    const { pack, log } = backpack();
    const piece = pack.addEquBackpack({ id: 1310101, type: 1, attributesolt_Count: 1 });
    const loose = Object.assign(new SlotItemObj(), { slotid: 1540101, type: 1, subid: 99 });
    pack.useSlot(piece, 0, loose);
    // This scripture is in the backpack, so only the missing slot 3 stops the inlay; the one
    // before failed because key 99 isn't held.
    pack.useSlot(piece, 3, scripture(pack, 1540101, 4));
    expect(piece.attributesolt[0].type).toBe(0);
    pack.useSlot(null, 0, loose);
    expect(log.texts()).toContain('没有找到装备id [null]');
  });

  it('adds up role and equipment fragments', () => {
    const { pack } = backpack();
    pack.addSkinDebris(610301, 10);
    pack.addSkinDebris(610301, 5);
    // The first call stores the passed object itself, and the second adds its count to it: 2 + 3 =
    // 5.
    pack.addEquDebris(1411101, { num: 2 });
    pack.addEquDebris(1411101, { num: 3 });
    expect(pack.findSkinDebris(610301)).toEqual({ id: 610301, num: 15, quality: null, maxnum: null, subid: null });
    expect(pack.findEquDebris(1411101)?.num).toBe(5);
    expect(pack.findSkinDebris(610302)).toBeNull();
  });
});
