import { EquItemObj } from './EquItemObj';
import type { SaveContext } from './save-context';
import { copyInto, derived, isWhole, keepAsStored, num, optionalNum, pairList, whole } from './save-fields';
import type { Fields, ReadReport } from './save-fields';
import { SlotItemObj } from './SlotItemObj';

/** Fragments of an equipment piece. */
export interface EquDebris {
  num: number;
}

/** Fragments of a role, by the fragment item's id. */
export interface SkinDebris {
  id: number;
  num: number;
  quality: number | null;
  maxnum: number | null;
  subid: number | null;
}

/** The highest quality a scripture reaches. */
const TOP_SCRIPTURE_QUALITY = 7;
/** The five scripture kinds (attribute digit) a quality may have. */
const SCRIPTURE_KINDS = [1, 2, 3, 4, 5];

/** Enchant ids of the scriptures of a quality: 15 q 0 a 01. */
function scriptureIds(quality: number): number[] {
  return SCRIPTURE_KINDS.map((kind) => 1500001 + quality * 10000 + kind * 100);
}

/** The fields a scripture carries into a slot and back out. */
function copyScripture(from: SlotItemObj, to: SlotItemObj): SlotItemObj {
  to.slotid = from.slotid;
  to.type = from.type;
  to.addValue = from.addValue;
  to.url = from.url;
  to.quality = from.quality;
  to.power = from.power;
  return to;
}

const equDebrisFields: Fields<EquDebris> = { num };
const skinDebrisFields: Fields<SkinDebris> = {
  id: num,
  num,
  quality: optionalNum,
  maxnum: optionalNum,
  subid: optionalNum,
};
const blankSkinDebris = (): SkinDebris => ({ id: 0, num: 0, quality: null, maxnum: null, subid: null });

/**
 * The backpack: equipment pieces (worn ones included) and scriptures by their running `subid`, and
 * equipment and role fragments by item id. The maps are stored as the `array_` pair lists.
 */
export class BackpackObj {
  equcount = 0;
  haveEqu = new Map<number, EquItemObj>();
  slotcount = 0;
  /** The scriptures not inlaid. */
  haveSlot = new Map<number, SlotItemObj>();
  haveEquDebris = new Map<number, EquDebris>();
  haveskinDebris = new Map<number, SkinDebris>();
  array_haveequ: [number, EquItemObj][] = [];
  array_haveslot: [number, SlotItemObj][] = [];
  array_haveequdebris: [number, EquDebris][] = [];
  array_haveskindebris: [number, SkinDebris][] = [];
  readonly #ctx: SaveContext;
  /** Pieces the last read found under another key than their `subid`, by that `subid`. */
  #formerSubids = new Map<number, EquItemObj>();

  constructor(ctx: SaveContext) {
    this.#ctx = ctx;
  }

  static readonly fields: Fields<BackpackObj> = {
    equcount: whole,
    haveEqu: derived,
    slotcount: whole,
    haveSlot: derived,
    haveEquDebris: derived,
    haveskinDebris: derived,
    array_haveequ: pairList(EquItemObj.fields, () => new EquItemObj()),
    array_haveslot: pairList(SlotItemObj.fields, () => new SlotItemObj()),
    array_haveequdebris: pairList(equDebrisFields, () => ({ num: 0 })),
    array_haveskindebris: pairList(skinDebrisFields, blankSkinDebris),
  };

  /**
   * Rebuilds the maps from their stored pair lists, in list order. The counters are kept ahead of
   * every key; a piece is known by its key, so its `subid` is made to agree; a second piece under a
   * key it shares moves to a fresh key, and fragments stored twice add up: nothing stored is lost, and
   * what is written next reads back as it stands.
   */
  rebuildMaps(report: ReadReport): void {
    this.equcount = this.countAbove('equcount', this.array_haveequ, report);
    this.slotcount = this.countAbove('slotcount', this.array_haveslot, report);
    this.#formerSubids = new Map();
    this.haveEqu = this.keyed(this.array_haveequ, 'equcount', report, this.#formerSubids);
    this.haveSlot = this.keyed(this.array_haveslot, 'slotcount', report);
    this.haveEquDebris = counted(this.array_haveequdebris, 'Backpack.array_haveequdebris', report);
    this.haveskinDebris = counted(this.array_haveskindebris, 'Backpack.array_haveskindebris', report);
  }

  /**
   * The backpack's own record of a worn piece, so that changing the piece in the backpack changes
   * what the battle reads. Fields only the worn copy holds join the backpack's record. A worn piece
   * the backpack lacks is put back into it, under a fresh key when its own is none.
   */
  ownRecordOf(piece: EquItemObj, report: ReadReport): EquItemObj {
    const own = this.haveEqu.get(piece.subid) ?? this.#formerSubids.get(piece.subid);
    if (own) {
      for (const [key, value] of Object.entries(piece)) if (!Object.hasOwn(own, key)) keepAsStored(own, key, value);
      return own;
    }
    if (!isWhole(piece.subid)) {
      report.repair('Backpack.haveEqu', `the worn piece ${piece.subid} has no key of its own; it gets ${this.equcount}`);
      piece.subid = this.equcount;
    }
    report.repair('Backpack.haveEqu', `the worn piece ${piece.subid} was missing and is put back`);
    this.haveEqu.set(piece.subid, piece);
    this.equcount = Math.max(this.equcount, piece.subid + 1);
    return piece;
  }

  /** Writes the maps into their pair lists, in map order. */
  storeMaps(): void {
    this.array_haveequ = [...this.haveEqu];
    this.array_haveslot = [...this.haveSlot];
    this.array_haveequdebris = [...this.haveEquDebris];
    this.array_haveskindebris = [...this.haveskinDebris];
  }

  /** Adds a copy of the piece under the next key, not worn, with empty scripture slots if it has none. */
  addEquBackpack(piece: Partial<EquItemObj>): EquItemObj {
    const added = copyInto(new EquItemObj(), piece);
    added.subid = this.equcount;
    added.isuse = false;
    added.attributesolt_Count = Math.max(0, Math.trunc(Number(piece.attributesolt_Count) || 0));
    added.attributesolt = piece.attributesolt
      ? piece.attributesolt.map((slot) => copyInto(new SlotItemObj(), slot))
      : Array.from({ length: added.attributesolt_Count }, () => new SlotItemObj());
    this.haveEqu.set(added.subid, added);
    this.equcount += 1;
    this.#ctx.log.log('添加装备成功');
    return added;
  }

  /** Wears the piece: every other piece of its position comes off. */
  useEqu(subid: number): void {
    const piece = this.findEqu(subid);
    if (!piece) return;
    for (const other of this.haveEqu.values()) if (other.type === piece.type) other.isuse = false;
    piece.isuse = true;
    this.#ctx.save.Equ.inf[piece.type] = piece;
  }

  removeEqu(subid: number): void {
    const piece = this.findEqu(subid);
    if (!piece) return;
    piece.isuse = false;
    this.#ctx.save.Equ.inf[piece.type] = null;
  }

  /** Takes the piece out of the backpack; true when there was one. */
  deleteEuq(subid: number): boolean {
    return this.haveEqu.delete(subid);
  }

  findEqu(subid: number): EquItemObj | null {
    return this.haveEqu.get(subid) ?? null;
  }

  addSlotBackpack(scripture: SlotItemObj): SlotItemObj {
    scripture.subid = this.slotcount;
    this.haveSlot.set(scripture.subid, scripture);
    this.slotcount += 1;
    return scripture;
  }

  /** Writes the scripture into slot `index` of the piece. */
  addSlot(piece: EquItemObj, index: number, scripture: SlotItemObj): void {
    const slot = piece.attributesolt[index];
    if (slot) copyScripture(scripture, slot);
  }

  /** Inlays a scripture of the backpack; one already in that slot goes back to the backpack first. */
  useSlot(piece: EquItemObj | null, index: number, scripture: SlotItemObj): void {
    if (!piece) {
      this.#ctx.log.log('没有找到装备id [' + String(piece) + ']');
      return;
    }
    this.#ctx.log.log('按照要求添加经文');
    const inBackpack = scripture.subid !== null && this.haveSlot.get(scripture.subid) === scripture;
    if (!piece.attributesolt[index] || !inBackpack) {
      this.#ctx.log.warn('no slot', index, 'on piece', piece.subid, 'or the scripture is not in the backpack');
      return;
    }
    this.removeSlot(piece, index);
    this.addSlot(piece, index, scripture);
    this.haveSlot.delete(scripture.subid as number);
    this.#ctx.log.log('装备[' + piece.subid + ']的编号[' + index + ']槽位经文添加成功');
  }

  /** Puts the scripture of slot `index` back into the backpack and leaves the slot empty. */
  removeSlot(piece: EquItemObj, index: number): void {
    const slot = piece.attributesolt[index];
    if (!slot || slot.isEmpty) return;
    const scripture = copyScripture(slot, new SlotItemObj());
    scripture.ishc = false;
    this.addSlotBackpack(scripture);
    piece.attributesolt[index] = new SlotItemObj();
  }

  deleteSlot(subid: number): boolean {
    return this.haveSlot.delete(subid);
  }

  findSlot(subid: number): SlotItemObj | null {
    return this.haveSlot.get(subid) ?? null;
  }

  /**
   * Three different scriptures of the backpack of one quality make one of the next quality, drawn
   * among the scriptures of that quality the enchant table holds. Null when they can't.
   */
  syntheticSlot(a: SlotItemObj, b: SlotItemObj, c: SlotItemObj): SlotItemObj | null {
    const three = [a, b, c];
    const keys = new Set(three.map((s) => s.subid));
    if (keys.size !== 3 || three.some((s) => s.subid === null || this.haveSlot.get(s.subid) !== s)) return null;
    if (b.quality !== a.quality || c.quality !== a.quality) {
      this.#ctx.log.log('品质不相同,无法合成');
      return null;
    }
    const quality = a.quality ?? 0;
    if (quality >= TOP_SCRIPTURE_QUALITY) {
      this.#ctx.log.log('品质最高了,无法合成');
      return null;
    }
    const { enchantCfg } = this.#ctx.tables;
    const candidates = scriptureIds(quality + 1).filter((id) => Object.hasOwn(enchantCfg, id));
    if (candidates.length === 0) return null;
    for (const s of three) this.haveSlot.delete(s.subid as number);
    const row = enchantCfg[candidates[this.#ctx.tools.RanInt(0, candidates.length - 1)]];
    const made = Object.assign(new SlotItemObj(), {
      slotid: row.id,
      type: row.attribute,
      addValue: row.number,
      url: row.icon,
      quality: quality + 1,
      power: row.power,
      ishc: false,
    });
    return this.addSlotBackpack(made);
  }

  /** Stores the fragments, or adds their count to those already held. */
  addEquDebris(id: number, rec: EquDebris): void {
    const held = this.haveEquDebris.get(id);
    if (held) held.num += rec.num;
    else this.haveEquDebris.set(id, rec);
  }

  findEquDebris(id: number): EquDebris | null {
    return this.haveEquDebris.get(id) ?? null;
  }

  addSkinDebris(id: number, count: number): void {
    const held = this.haveskinDebris.get(id);
    if (held) held.num += count;
    else this.haveskinDebris.set(id, { ...blankSkinDebris(), id, num: count });
  }

  findSkinDebris(id: number): SkinDebris | null {
    return this.haveskinDebris.get(id) ?? null;
  }

  private countAbove(field: 'equcount' | 'slotcount', pairs: readonly [number, unknown][], report: ReadReport): number {
    const next = pairs.reduce((highest, [key]) => Math.max(highest, key + 1), this[field]);
    if (next !== this[field]) report.repair(`Backpack.${field}`, `${this[field]} would reuse a key; raised to ${next}`);
    return next;
  }

  /**
   * Pieces by key, each `subid` its key; a second piece under one key gets the next fresh key. A piece
   * stored with another `subid` goes into `renamed` under it, so a worn copy still finds it.
   */
  private keyed<P extends { subid: number | null }>(
    pairs: readonly [number, P][],
    counter: 'equcount' | 'slotcount',
    report: ReadReport,
    renamed = new Map<number, P>(),
  ): Map<number, P> {
    const map = new Map<number, P>();
    const path = counter === 'equcount' ? 'Backpack.array_haveequ' : 'Backpack.array_haveslot';
    for (const [stored, piece] of pairs) {
      const key = map.has(stored) ? this[counter]++ : stored;
      if (key !== stored) report.repair(path, `a second piece under the key ${stored} moves to ${key}`);
      else if (piece.subid !== key) report.repair(path, `the piece under the key ${key} had the subid ${piece.subid}`);
      if (piece.subid !== key && isWhole(piece.subid) && !renamed.has(piece.subid)) renamed.set(piece.subid, piece);
      piece.subid = key;
      map.set(key, piece);
    }
    return map;
  }
}

/** Fragments by item id; fragments of one id stored twice are added up. */
function counted<V extends { num: number }>(pairs: readonly [number, V][], path: string, report: ReadReport): Map<number, V> {
  const map = new Map<number, V>();
  for (const [id, fragments] of pairs) {
    const held = map.get(id);
    if (!held) {
      map.set(id, fragments);
      continue;
    }
    held.num += fragments.num;
    report.repair(path, `the fragments ${id} were stored twice; their counts are added`);
  }
  return map;
}
