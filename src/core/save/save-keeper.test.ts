/*
 * Follows a stored text through a whole load of the model and looks at what the player and the log
 * are told. The damaged saves are made by storing a new player's save, editing the parsed record
 * and loading the result on fresh storage, so the record has the shape the game itself writes. The
 * cases separate three outcomes: an empty text, a readable save with broken fields, and a text
 * that is no JSON.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices, loadedModel } from '../../../tests/fakes/model-services';
import { MemoryStorage } from '../../engine';
import { Save } from './Save';

const SAVE_KEY = 'tz_36';

/** Reads the stored text as the game does at boot, on storage of its own. */
function readFrom(text: string) {
  const storage = new MemoryStorage();
  // The text must be in place before the model is loaded, as Save.ins is read straight afterwards.
  storage.setItem(SAVE_KEY, text);
  const services = fakeServices({ storage });
  loadedModel(services);
  return { save: Save.ins, services };
}

/** The stored record, typed as far as these tests change it. */
interface StoredSave {
  [field: string]: unknown;
  Stars: { attribute: unknown[] };
  Sideline: Record<string, unknown>;
}

/** A new player's save as stored, changed by `edit`. */
function storedSave(edit: (record: StoredSave) => void): string {
  const storage = new MemoryStorage();
  loadedModel(fakeServices({ storage }));
  Save.SaveNow();
  const record: StoredSave = JSON.parse(storage.getItem(SAVE_KEY) ?? '{}');
  edit(record);
  return JSON.stringify(record);
}

describe('the save keeper', () => {
  it('starts a new save on an empty stored text, which is no damage to tell of', () => {
    const { save, services } = readFrom('');
    expect(save.general._Power).toBe(25);
    expect(services.storage.getItem('isNewSaveData')).toBe('true');
    expect(services.toasts).toEqual([]);
    expect(services.log.texts('error')).toEqual([]);
    expect(services.storage.getItem('tz_36_backup')).toBeNull();
  });

  it('keeps a null nested record at its default and reads the rest of the save', () => {
    const text = storedSave((record) => {
      record.general = null;
      record.role = null;
      record.Stars.attribute[1] = null;
      record.name = 'Lin';
      record.Sideline.goldnum = 9;
    });
    const { save, services } = readFrom(text);
    expect(save.general._Power).toBe(25);
    expect(save.role).toEqual({ id: 0, skinid: 0 });
    // The null entry comes back with the type belonging to place 1, so the default is found by
    // position.
    expect(save.Stars.attribute[1]).toEqual({ type: '攻击力', num: 0 });
    expect([save.name, save.Sideline.goldnum]).toEqual(['Lin', 9]);
    expect(services.toasts).toEqual([]);
    expect(services.storage.getItem('isNewSaveData')).toBe('false');
    // The pattern is anchored only at its start, which leaves room for further repairs, such as
    // the null star entry.
    const warnings = services.log.texts('warn');
    expect(warnings[0]).toMatch(/^存档有字段无法读取,已用默认值或略去 Save\.general: null is not a record,Save\.role: null/);
    expect(warnings[1]).toMatch(/^原存档备份在 \S+/);
  });

  it('tells the player when the stored text cannot be read and a new save begins', () => {
    // The text breaks off after a key, so parsing fails outright and no field can be rescued.
    const { save, services } = readFrom('{"general": ');
    expect(save.general._Power).toBe(25);
    expect(services.toasts).toEqual(['存档无法读取,已备份旧存档并开始新的存档']);
  });
});
