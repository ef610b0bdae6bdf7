/*
 * Drives the backups through a storage that can refuse writes to chosen keys, then reads the keys
 * back in order, the first backup ahead of the later ones. The refusal cases stop the shifting of
 * texts at each later key in turn and then try again.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLog } from '../../../tests/fakes/model-services';
import { RefusingStorage } from '../../../tests/fakes/refusing-storage';
import { StorageGuard } from '../services';
import { LATER_BACKUPS, laterBackupKey, SaveBackups } from './save-backups';
import { SAVE_SETTINGS } from './save-settings';

function backups() {
  const storage = new RefusingStorage();
  return { storage, backups: new SaveBackups(new StorageGuard(storage, new RecordingLog(), { toast: () => {} })) };
}

const KEYS = [SAVE_SETTINGS.backupKey, ...Array.from({ length: LATER_BACKUPS }, (_, i) => laterBackupKey(i + 1))];
const held = (storage: Storage): (string | null)[] => KEYS.map((key) => storage.getItem(key));

describe('the save backups', () => {
  it('keep a text only once, answering the key it is under', () => {
    const { backups: b, storage } = backups();
    expect(b.keep('one')).toBe(SAVE_SETTINGS.backupKey);
    expect(b.keep('two')).toBe(laterBackupKey(1));
    expect(b.keep('one')).toBe(SAVE_SETTINGS.backupKey);
    expect(b.keep('two')).toBe(laterBackupKey(1));
    expect(held(storage)).toEqual(['one', 'two', null, null]);
  });

  it.each(KEYS.slice(1).map((key) => [key]))('lose none but the oldest later text when the write to %s is refused', (refused) => {
    const { backups: b, storage } = backups();
    // After these calls the first key holds a and the later ones d, c, b, so only b may go when e
    // arrives.
    for (const text of ['a', 'b', 'c', 'd']) b.keep(text);
    storage.refuses = (key) => key === refused;
    expect(b.keep('e')).toBeNull();
    expect(held(storage)).toEqual(expect.arrayContaining(['a', 'c', 'd']));
    storage.refuses = () => false;
    // With _1 refused, the later keys were left as d, d, c; dropping the repeat leaves only _1 to
    // write.
    expect(b.keep('e')).toBe(laterBackupKey(1));
    expect(held(storage)).toEqual(['a', 'e', 'd', 'c']);
  });
});
