/*
 * Checks the storage that `iframeSDK` hands the game against the shared storage beneath it. Tests
 * write on one side and read on the other, which shows where the prefix is added and where full
 * names come through.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../engine';
import { iframeSDK } from './iframeSDK';

/**
 * Returns both views of one storage: `shared` sees full names, `game` adds `vantrel_` itself.
 */
function pageStorage(): { shared: MemoryStorage; game: Storage } {
  const shared = new MemoryStorage();
  return { shared, game: iframeSDK.prefixStorage(shared) };
}

describe('the game page storage', () => {
  it('keeps every key of the game under the game word', () => {
    const { shared, game } = pageStorage();
    game.setItem('tz_36', '{"a":1}');
    expect(shared.getItem('vantrel_tz_36')).toBe('{"a":1}');
    expect(game.getItem('tz_36')).toBe('{"a":1}');
    game.removeItem('tz_36');
    expect(shared.getItem('vantrel_tz_36')).toBeNull();
  });

  it('does not see keys that another page stored without the prefix', () => {
    const { shared, game } = pageStorage();
    shared.setItem('tz_36', 'other page');
    expect(game.getItem('tz_36')).toBeNull();
  });

  // `other_vantrel_x` contains the prefix but does not start with it, so `clear` must leave it.
  it('clears its own keys and leaves the overlay page and look-alikes alone', () => {
    const { shared, game } = pageStorage();
    game.setItem('tz_36', 'save');
    game.setItem('isNewSaveData', '1');
    shared.setItem('commonUI_sound', 'on');
    shared.setItem('other_vantrel_x', 'kept');
    game.clear();
    expect(shared.getItem('vantrel_tz_36')).toBeNull();
    expect(shared.getItem('vantrel_isNewSaveData')).toBeNull();
    expect([shared.getItem('commonUI_sound'), shared.getItem('other_vantrel_x')]).toEqual(['on', 'kept']);
  });

  // `key` returns the full name `vantrel_b`; passing that to `game.getItem` would add the prefix a
  // second time.
  it('counts and lists every key of the shared storage under its full name', () => {
    const { shared, game } = pageStorage();
    shared.setItem('commonUI_a', '1');
    game.setItem('b', '2');
    expect(game.length).toBe(2);
    expect([game.key(0), game.key(1)]).toEqual(['commonUI_a', 'vantrel_b']);
  });
});
