/*
 * Boots the whole game on a fake storage that holds a damaged save or refuses writes, and checks
 * that the home scene is reached, readable progress is kept and the stored text is not lost.
 * Tables supply functions that make the texts, storageWith puts one in, and bootTo runs the game
 * and hands back Save.ins. The outcome is read from that record, the raw storage keys and the
 * collected toasts. A storage object outlives a boot, so a second bootTo on it stands for the next
 * page load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAIN_SCENE } from '../bundles/main/scene/Main.nodes';
import { bootSeams } from '../src/core/hub';
import { LATER_BACKUPS, Save } from '../src/core/save';
import { STORAGE_REFUSED_TOAST } from '../src/core/services';
import { bootPage } from './fakes/boot-page';
import { RefusingStorage } from './fakes/refusing-storage';
import { editedSave, nested, PROGRESS, progressedSave, progressOf } from './fakes/saves';
import type { StoredSave } from './fakes/saves';

/**
 * The tests look into the raw storage, so these keys carry the game's prefix.
 */
const RECORD = 'vantrel_tz_36';
const FLAG = 'vantrel_isNewSaveData';
/**
 * The first backup has no number and the later ones count from 1. This order is the one in which
 * backups() returns the texts.
 */
const BACKUPS = ['vantrel_tz_36_backup', ...Array.from({ length: LATER_BACKUPS }, (_, i) => `vantrel_tz_36_backup_${i + 1}`)];

let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(bootSeams, 'toast').mockImplementation((text) => {
    toasts.push(text);
  });
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Boots the game on the storage, as a page load does, until the home scene shows. */
async function bootTo(storage: Storage): Promise<Save> {
  const page = await bootPage({ storage });
  await page.until(() => page.harness.director.scene?.name === MAIN_SCENE);
  return Save.ins;
}

function storageWith(text: string | null, refuses?: (key: string) => boolean): RefusingStorage {
  const storage = new RefusingStorage();
  if (text !== null) storage.setItem(RECORD, text);
  // The refusal rule is set after the text is stored, or a rule that refuses every write would
  // reject the set-up itself.
  if (refuses) storage.refuses = refuses;
  return storage;
}

/**
 * A missing key gives an empty list, which flatMap drops, so the result holds just the backups
 * that exist.
 */
const backups = (storage: Storage): string[] => BACKUPS.flatMap((key) => storage.getItem(key) ?? []);
const refusalsTold = (): number => toasts.filter((text) => text === STORAGE_REFUSED_TOAST).length;

type StoredPiece = Record<string, unknown>;
/** The piece of the backpack's pair at `index`; the ring at 1 is worn. */
const pieceAt = (stored: StoredSave, index: number): StoredPiece => (stored.Backpack.array_haveequ[index] as [number, StoredPiece])[1];
/**
 * In stored form the worn piece is a copy apart from the backpack's pair, so the damage below can
 * change one and leave the other.
 */
const worn = (stored: StoredSave): StoredPiece => stored.Equ.inf[1] as StoredPiece;

/** Damaged texts built from a real save: what a read keeps, and whether it had to repair anything. */
const DAMAGED: [string, () => string, { pieces: number | null; repaired: boolean }][] = [
  ['a sound save', progressedSave, { pieces: 3, repaired: false }],
  ['one field that will not convert', () => editedSave((s) => (s.general._Stone = 'plenty')), { pieces: 3, repaired: true }],
  ['a null backpack entry', () => editedSave((s) => s.Backpack.array_haveequ.push(null)), { pieces: 3, repaired: true }],
  ['a pair of three', () => editedSave((s) => s.Backpack.array_haveequ.push([9, {}, 1])), { pieces: 3, repaired: true }],
  ['a key that is a letter', () => editedSave((s) => s.Backpack.array_haveslot.push(['a', {}])), { pieces: 3, repaired: true }],
  ['a key with a space', () => editedSave((s) => s.Backpack.array_haveequ.push([' 0', {}])), { pieces: 3, repaired: true }],
  ['a record in place of the pair list', () => editedSave((s) => (s.Backpack.array_haveequdebris = {})), { pieces: 3, repaired: true }],
  ['a number nested 10,000 deep', () => editedSave((s) => (s.general._Stone = nested(10_000))), { pieces: 3, repaired: true }],
  ['an unknown field nested 10,000 deep', () => editedSave((s) => (s.futurePerks = nested(10_000))), { pieces: 3, repaired: true }],
  ['a worn piece whose subid is not its key', () => editedSave((s) => (pieceAt(s, 1).subid = worn(s).subid = 7)), { pieces: 3, repaired: true }],
  ['a backpack piece whose subid is not its key', () => editedSave((s) => (pieceAt(s, 0).subid = 9)), { pieces: 3, repaired: true }],
  ['a worn piece missing from the backpack', () => editedSave((s) => s.Backpack.array_haveequ.splice(1, 1)), { pieces: 3, repaired: true }],
  ['a worn copy of a piece the backpack has not', () => editedSave((s) => (worn(s).subid = 7)), { pieces: 4, repaired: true }],
  ['two pieces under one key', () => editedSave((s) => s.Backpack.array_haveequ.push(s.Backpack.array_haveequ[0])), { pieces: 4, repaired: true }],
  ['an unknown field on the worn copy', () => editedSave((s) => (worn(s).engraving = '龙')), { pieces: 3, repaired: false }],
  ['text that is not JSON', () => progressedSave().slice(0, 500), { pieces: null, repaired: true }],
  ['JSON that is not a record', () => '[4, 123456]', { pieces: null, repaired: true }],
];

describe('a damaged save at boot', () => {
  it.each(DAMAGED)('(%s) reaches the home, keeps what was readable and the text as it was', async (_case, make, expected) => {
    const text = make();
    const storage = storageWith(text);
    const save = await bootTo(storage);
    // A null count marks text from which nothing can be read, so a new game at chapter 1 is
    // expected. Otherwise just the pieces may differ from PROGRESS: dropping the worn ring's pair
    // gives 3 - 1 + 1 = 3, as the worn copy restores it, while a second piece under a used key
    // gives 3 + 1 = 4.
    if (expected.pieces !== null) expect(progressOf(save)).toEqual({ ...PROGRESS, pieces: expected.pieces });
    else expect(save.GameGrade.GameChapter).toBe(1);
    // A repair must leave exactly one backup, equal to the text before the repair, and a sound
    // save must leave none.
    expect(backups(storage)).toEqual(expected.repaired ? [text] : []);
    expect(refusalsTold()).toBe(0);

    // What was written is what the next boot reads, unchanged and with nothing to repair.
    const written = storage.getItem(RECORD);
    const again = await bootTo(storage);
    expect(storage.getItem(RECORD)).toBe(written);
    expect(backups(storage)).toEqual(expected.repaired ? [text] : []);
    expect(progressOf(again)).toEqual(progressOf(save));
  });
});

/**
 * Each rule is given a raw key and returns true to refuse the write. Flag, record and backups are
 * separate writes, so one can fail while the others succeed.
 */
const REFUSALS: [string, (key: string) => boolean][] = [
  ['every write', () => true],
  ['the new-save flag', (key) => key === FLAG],
  ['the record', (key) => key === RECORD],
  ['the backups', (key) => BACKUPS.includes(key)],
];

/**
 * Here readable means the progress survives the boot, and backedUp means the boot has a text to
 * set aside.
 */
const STORED: [string, () => string | null, { readable: boolean; backedUp: boolean }][] = [
  ['no save yet', () => null, { readable: false, backedUp: false }],
  ['a sound save', progressedSave, { readable: true, backedUp: false }],
  ['a save with one bad field', () => editedSave((s) => (s.general._Stone = 'plenty')), { readable: true, backedUp: true }],
  ['a save that is not JSON', () => '{"general": {"_Gold": 12', { readable: false, backedUp: true }],
];

/**
 * Four refusals times four stored states make 16 cases. The expected values are spread into the
 * case itself, beside the names used in the test title.
 */
const CASES = REFUSALS.flatMap(([refusal, refuses]) => STORED.map(([stored, make, expected]) => ({ refusal, refuses, stored, make, ...expected })));

describe('a storage that refuses writes', () => {
  it.each(CASES)('($refusal refused, $stored) reaches the home, loses nothing and tells the player once', async (c) => {
    const text = c.make();
    const storage = storageWith(text, c.refuses);
    const save = await bootTo(storage);
    if (c.readable) expect(progressOf(save)).toEqual(PROGRESS);
    // A refusal of the backups is noticed just when there is something to back up, so a sound save
    // or no save raises no toast. The other three rules hit writes that are made in all of these
    // cases.
    const told = c.refusal !== 'the backups' || c.backedUp;
    expect(refusalsTold()).toBe(told ? 1 : 0);
    // The original text must survive in at least one place, as the untouched record or as a
    // backup.
    if (text !== null) expect([storage.getItem(RECORD), ...backups(storage)]).toContain(text);

    Save.SaveNow();
    // The storage still refuses here, and a further failed save must not repeat the toast.
    expect(refusalsTold()).toBe(told ? 1 : 0);

    // Once the storage takes writes again, the next save stores what the refused ones could not.
    storage.refuses = () => false;
    // The changed gold makes this record differ from what an earlier write may have stored.
    save.general._Gold += 1;
    Save.SaveNow();
    expect(JSON.parse(storage.getItem(RECORD) ?? 'null')).toMatchObject({ general: { _Gold: save.general._Gold } });
    expect(storage.getItem(FLAG)).toBe(c.readable ? 'false' : 'true');
    // A backup refused at boot must still be written now, with the text as it was before the
    // repair.
    expect(backups(storage)).toEqual(c.backedUp ? [text] : []);
  });
});

describe('backups of damaged saves', () => {
  it('keep the first text for good and a few later ones under keys of their own, the oldest dropped', async () => {
    const storage = new RefusingStorage();
    // That is one text for the first backup, enough to fill the later keys, and one more to push
    // the oldest later one out.
    const texts = Array.from({ length: LATER_BACKUPS + 2 }, (_, n) => editedSave((s) => (s.general._Stone = `damage ${n}`)));
    for (const text of texts) {
      // This overwrites the record the previous boot repaired, so each boot meets new damage.
      storage.setItem(RECORD, text);
      await bootTo(storage);
    }
    // If LATER_BACKUPS were 2, texts 0 to 3 would leave 0, 3, 2: the first stays, text 1 is
    // dropped, and the newest sits under the key numbered 1.
    expect(backups(storage)).toEqual([texts[0], ...texts.slice(2).reverse()]);
  });
});
