/*
 * Exercises the static key-value layer through a real `StorageGuard` over a counting in-memory
 * storage, so refusals travel the same path as in the game. The first block runs every case with
 * encryption off and on, since callers must see the same values either way; the two later blocks
 * check what each mode leaves in the storage. The layer's state is static, so `fresh` must run
 * before each case to replace the storage, log, caches and switch. Calling `use` again inside a
 * case drops only the caches and makes the next read come from the storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingLog } from '../../../tests/fakes/model-services';
import { MemoryStorage } from '../../engine';
import { encodeBase64 } from '../util';
import { GameSave } from './GameSave';
import { GameSaveKey } from './GameSaveKey';
import { md5 } from '../util';
import { STORAGE_REFUSED_TOAST, StorageGuard } from '../services';

/** A storage that counts its writes. */
class CountingStorage extends MemoryStorage {
  writes = 0;

  override setItem(key: string, value: string): void {
    // Counted before the write is passed on, so the number is of calls that reached the storage,
    // not of keys it holds.
    this.writes += 1;
    super.setItem(key, value);
  }
}

let storage: CountingStorage;
let log: RecordingLog;
let toasts: string[];

/** The layer on a storage of its own, seen through the page's guard. */
function use(): void {
  GameSave.use(new StorageGuard(storage, log, { toast: (text) => toasts.push(text) }), log);
}

function fresh(encrypt: boolean): void {
  storage = new CountingStorage();
  log = new RecordingLog();
  toasts = [];
  use();
  // `use` does not touch the switch, so it is set here for each case; otherwise the mode of the
  // previous block would carry over.
  GameSave._encryptEnable = encrypt;
}

describe.each([false, true])('the key-value layer (encryption %s)', (encrypt) => {
  beforeEach(() => fresh(encrypt));

  it('reads back each kind of value with its type', () => {
    GameSave.setStringItem(GameSaveKey.userData, '侠客');
    GameSave.setNumberItem(GameSaveKey.powerTime, 1.5);
    GameSave.setBoolItem(GameSaveKey.Volume, false);
    // Without emptying the caches here, the reads below would be answered from memory and prove
    // nothing about the stored form.
    use();
    expect(GameSave.getStringItem(GameSaveKey.userData, 'x')).toBe('侠客');
    expect(GameSave.getNumberItem(GameSaveKey.powerTime, 9)).toBe(1.5);
    expect(GameSave.getBoolItem(GameSaveKey.Volume, true)).toBe(false);
  });

  it('answers the default for a missing key', () => {
    expect(GameSave.getStringItem(GameSaveKey.showList, 'none')).toBe('none');
    expect(GameSave.getNumberItem(GameSaveKey.showList, 7)).toBe(7);
    expect(GameSave.getBoolItem(GameSaveKey.showList, true)).toBe(true);
  });

  it.each([
    ['a default of the wrong kind', () => GameSave.getStringItem(GameSaveKey.showList, 5), ''],
    ['a number default of the wrong kind', () => GameSave.getNumberItem(GameSaveKey.showList, '5'), 0],
    ['a boolean default of the wrong kind', () => GameSave.getBoolItem(GameSaveKey.showList, 1), false],
  ])('answers the kind\'s own default for %s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('gives the default for a text that is not of the kind asked', () => {
    // "abc" turns into NaN as a number and is neither "true" nor "false", so both getters fall
    // back to the default they were passed.
    GameSave.setStringItem(GameSaveKey.dataType, 'abc');
    expect(GameSave.getNumberItem(GameSaveKey.dataType, 3)).toBe(3);
    expect(GameSave.getBoolItem(GameSaveKey.dataType, true)).toBe(true);
  });

  it('writes nothing when the value equals the one it holds', () => {
    GameSave.setNumberItem(GameSaveKey.curPartLevel, 4);
    GameSave.setNumberItem(GameSaveKey.curPartLevel, 4);
    // The cache compares texts, so the string '4' equals the number 4 already held and the count
    // stays at 1; only the 5 below makes it 2.
    GameSave.setStringItem(GameSaveKey.curPartLevel, '4');
    expect(storage.writes).toBe(1);
    GameSave.setNumberItem(GameSaveKey.curPartLevel, 5);
    expect(storage.writes).toBe(2);
  });

  it('keeps no value the storage refused, and writes it again when it is next set', () => {
    // Only the first call throws; later ones reach the real `setItem` again, so the second attempt
    // can succeed.
    const setItem = vi.spyOn(storage, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => GameSave.setNumberItem(GameSaveKey.curPartLevel, 4)).not.toThrow();
    expect(toasts).toEqual([STORAGE_REFUSED_TOAST]);
    GameSave.setNumberItem(GameSaveKey.curPartLevel, 4);
    // A second call proves the refused 4 was not cached; had it been, setting 4 again would have
    // been skipped as unchanged and the value lost.
    expect(setItem).toHaveBeenCalledTimes(2);
    use();
    expect(GameSave.getNumberItem(GameSaveKey.curPartLevel)).toBe(4);
  });

  it('forgets a removed key in the cache and in storage', () => {
    GameSave.setStringItem(GameSaveKey.taskDatas, 'x');
    GameSave.removeItem(GameSaveKey.taskDatas);
    // An empty storage also shows, with encryption on, that removal hashes the key the same way as
    // the write did.
    expect(storage.length).toBe(0);
    expect(GameSave.getStringItem(GameSaveKey.taskDatas, 'gone')).toBe('gone');
  });

  it('warns of a call without a key and stores it under "undefined"', () => {
    // The missing key is turned into the text "undefined", which is why the read below finds the 3
    // under that literal name.
    GameSave.setItem(undefined, 3);
    expect(log.texts('warn')).toEqual(['WARNING: !!!!!!!! brq.save.setItem(undefined,3) !!!!!!!!']);
    expect(GameSave.getNumberItem('undefined')).toBe(3);
  });
});

describe('the key-value layer with encryption on', () => {
  beforeEach(() => fresh(true));

  it('stores under the MD5 of the salt and the key, the value as Base64 of its Base64', () => {
    GameSave.setStringItem(GameSaveKey.userItem, 'sword');
    // The salt is spelled out instead of taken from the settings, so changing it there fails this
    // case: values stored under the old hashes would no longer be found.
    const key = md5('@QRT_wobblecap' + 'userItem');
    expect(storage.getItem(key)).toBe(encodeBase64(encodeBase64('sword')));
    expect(storage.getItem('userItem')).toBeNull();
  });

  it('stores a raw key unhashed', () => {
    // The raw flag affects the key alone; the value is still encoded twice. The check looks in the
    // storage itself because the getters take no raw flag and would look under the hash.
    GameSave.setStringItem('plain', 'v', true);
    expect(storage.getItem('plain')).toBe(encodeBase64(encodeBase64('v')));
  });

  it('gives the default for a stored value that is not Base64', () => {
    // Put straight into the storage, since the layer's own setter would have encoded the text and
    // cached it.
    storage.setItem(md5('@QRT_wobblecap' + 'userItem'), '!!');
    expect(GameSave.getStringItem(GameSaveKey.userItem, 'none')).toBe('none');
  });
});

describe('the key-value layer with encryption off', () => {
  beforeEach(() => fresh(false));

  it('uses keys and values as they are', () => {
    GameSave.setNumberItem(GameSaveKey.lastLoginTime, 12);
    GameSave.setBoolItem(GameSaveKey.hallLayerIcon, true);
    expect(storage.getItem('lastLoginTime')).toBe('12');
    expect(storage.getItem('hallLayerIcon')).toBe('true');
  });
});
