/*
 * Runs AssetManager through registering, loading by name, failing, retrying, settling and
 * unloading, on small one-table bundles. Each test builds its own manager, so no bundle or load
 * carries over to the next. Loads report asynchronously, so the tests await a load's promise or
 * `settle` before they look at its results.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetManager } from './asset-manager';
import { JsonAsset } from './asset-types';
import { Bundle } from './bundle';
import { readyFiles } from '../testing/test-sources';

const table = (name: string): Bundle =>
  new Bundle(name, [{ root: '/', files: readyFiles({ '/data/01paramConfig.json': { '1': { id: 1 } } }) }]);

describe('bundles by name', () => {
  it('loads a bundle by name and calls back once with it; before that it is not there', async () => {
    const manager = new AssetManager();
    const sprite = table('sprite');
    manager.register(sprite);
    // Registering already stores the bundle, but getBundle also needs its name among the loaded
    // ones.
    expect(manager.getBundle('sprite')).toBeNull();
    const onComplete = vi.fn();
    manager.loadBundle('sprite', onComplete);
    // Even a bundle that is already made cannot call back inside loadBundle, because `bring` first
    // awaits a resolved promise.
    expect(onComplete).not.toHaveBeenCalled();
    await manager.settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(null, sprite);
    expect(manager.getBundle('sprite')).toBe(sprite);
  });

  it('has a bundle registered as loaded at once', () => {
    const manager = new AssetManager();
    const resources = table('resources');
    manager.register(resources, { loaded: true });
    expect(manager.getBundle('resources')).toBe(resources);
  });

  it('reports an unknown bundle once', async () => {
    const manager = new AssetManager();
    const onComplete = vi.fn();
    await manager.loadBundle('bg', onComplete);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toEqual(new Error('No bundle named "bg"'));
    expect(onComplete.mock.calls[0][1]).toBeNull();
  });

  it('reports a bundle that fails to come once, and can be asked again', async () => {
    const manager = new AssetManager();
    let tries = 0;
    manager.registerLazy('bg', () => {
      tries++;
      // The maker runs inside a promise chain, so this throw becomes a rejection. The in-flight
      // entry is then removed, which lets the second load run the maker again and brings `tries`
      // to 2.
      if (tries === 1) throw new Error('offline');
      return table('bg');
    });
    const first = vi.fn();
    await manager.loadBundle('bg', first);
    expect(first).toHaveBeenCalledTimes(1);
    expect((first.mock.calls[0][0] as Error).message).toBe('offline');
    expect(manager.getBundle('bg')).toBeNull();

    const second = vi.fn();
    await manager.loadBundle('bg', second);
    expect(second).toHaveBeenCalledWith(null, manager.getBundle('bg'));
    expect(tries).toBe(2);
  });

  it('settles at once, before the event loop turns, while no load is on its way', async () => {
    const manager = new AssetManager();
    manager.register(table('resources'), { loaded: true });
    let turned = false;
    // A zero timer needs a turn of the event loop. An idle `settle` skips its loop and resolves by
    // microtasks alone, so the flag is still false.
    setTimeout(() => (turned = true), 0);
    await manager.settle();
    expect(turned).toBe(false);
  });

  it('waits in settle for loads that callbacks start', async () => {
    const manager = new AssetManager();
    manager.register(table('resources'));
    let table01: unknown = null;
    manager.loadBundle('resources', (_e, bundle) => {
      // This load starts only once the bundle has arrived; `settle` checks for idleness again
      // after each round, so it waits for this one too.
      bundle?.load('data/01paramConfig', { type: JsonAsset, onComplete: (_err, asset) => (table01 = asset?.json) });
    });
    await manager.settle();
    expect(table01).toEqual({ '1': { id: 1 } });
  });

  it('releases the assets of an unloaded bundle', async () => {
    const manager = new AssetManager();
    const resources = table('resources');
    manager.register(resources, { loaded: true });
    let asset: JsonAsset | null = null;
    await resources.load('data/01paramConfig', { type: JsonAsset, onComplete: (_e, a) => (asset = a) });
    manager.unloadBundle('resources');
    // The cast is needed because the compiler does not follow the assignment made in the callback
    // and still takes `asset` for null.
    expect((asset as unknown as JsonAsset).isValid).toBe(false);
    expect(manager.getBundle('resources')).toBeNull();
  });

  it('refuses two bundles of one name', () => {
    const manager = new AssetManager();
    manager.register(table('main'));
    // The clash is found by name, although these are two separate objects.
    expect(() => manager.register(table('main'))).toThrow(/already registered/);
  });
});
