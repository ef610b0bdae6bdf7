import { Save, SlotItemObj } from '../../src/core/save';
import { MemoryStorage } from '../../src/engine';
import { fakeServices, loadedModel } from './model-services';

/** What the player of `progressedSave` has earned, as a test checks it was kept. */
export const PROGRESS = { chapter: 4, gold: 123456, pieces: 3, scriptures: 2 } as const;

/** A save record as stored, typed as far as the tests look into it. */
export interface StoredSave {
  [field: string]: unknown;
  general: Record<string, unknown>;
  GameGrade: Record<string, unknown>;
  Equ: { inf: unknown[]; [field: string]: unknown };
  Backpack: { array_haveequ: unknown[]; array_haveslot: unknown[]; [field: string]: unknown };
}

/**
 * The stored text of a player four chapters in: a wallet, three pieces of equipment (the ring worn),
 * two scriptures and fragments of both kinds.
 */
export function progressedSave(): string {
  const storage = new MemoryStorage();
  loadedModel(fakeServices({ storage }));
  const save = Save.ins;
  save.GameGrade.GameChapter = PROGRESS.chapter;
  save.general._Gold = PROGRESS.gold;
  const pack = save.Backpack;
  pack.addEquBackpack({ id: 1300101, name: '粗布头巾', type: 0 });
  const ring = pack.addEquBackpack({ id: 1310101, name: '木纹指环', type: 1, attributesolt_Count: 2 });
  pack.addEquBackpack({ id: 1340101, name: '布鞋', type: 4 });
  pack.useEqu(ring.subid);
  for (const slotid of [1540101, 1540201]) {
    pack.addSlotBackpack(Object.assign(new SlotItemObj(), { slotid, type: 1, addValue: 95, quality: 4, power: 100, ishc: false }));
  }
  pack.addEquDebris(1440501, { num: 3 });
  pack.addSkinDebris(610301, 10);
  Save.SaveNow();
  return storage.getItem('tz_36') as string;
}

/**
 * The progressed save, changed by `edit`, as text. A value of `nested(n)` stands for a number in
 * lists n deep, written straight into the text: a value that deep cannot be turned into text.
 */
export function editedSave(edit: (stored: StoredSave) => void): string {
  const stored = JSON.parse(progressedSave()) as StoredSave;
  edit(stored);
  return JSON.stringify(stored).replace(/"@nested (\d+)"/g, (_, depth: string) => nestedText(Number(depth)));
}

/** Where `editedSave` writes a number in lists `depth` deep. */
export function nested(depth: number): string {
  return `@nested ${depth}`;
}

export function nestedText(depth: number): string {
  return `${'['.repeat(depth)}1${']'.repeat(depth)}`;
}

/** What a record read from storage kept of the player's progress. */
export function progressOf(save: Save): { chapter: number; gold: number; pieces: number; scriptures: number } {
  return {
    chapter: save.GameGrade.GameChapter,
    gold: save.general._Gold,
    pieces: save.Backpack.haveEqu.size,
    scriptures: save.Backpack.haveSlot.size,
  };
}
