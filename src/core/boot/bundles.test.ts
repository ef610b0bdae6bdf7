/*
 * Checks the game's bundles against the files on disk and their registration with an asset
 * manager. Data tables must be listed and load with the content of their files; resources is ready
 * at once, the others only after loadBundle.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AssetManager, JsonAsset } from '../../engine';
import { GAME_BUNDLES, makeGameBundle, registerGameBundles } from './bundles';

/**
 * Read relative to the working directory, so the tests must run from the folder that holds `data`.
 */
const tableFiles = readdirSync('data').filter((f) => f.endsWith('.json'));

describe('the game bundles', () => {
  it('files every data table in the resources bundle under "data" by its name', () => {
    const tables = makeGameBundle('resources').listFolder('data', JsonAsset);
    // Only the disk side is sorted, so the bundle must list its tables in that order itself.
    expect(tables.map((t) => `${t.name}.json`)).toEqual([...tableFiles].sort());
  });

  it('loads a data table as it is written', async () => {
    const resources = makeGameBundle('resources');
    const [first] = resources.listFolder('data', JsonAsset);
    if (!first) return;
    let json: unknown = null;
    await resources.load(first.path, { type: JsonAsset, onComplete: (error, asset) => {
      expect(error).toBeNull();
      json = asset?.json;
    } });
    expect(json).toEqual(JSON.parse(readFileSync(`data/${first.name}.json`, 'utf8')));
  });

  it('has the resources bundle from the start and the others once loaded by name', async () => {
    const manager = new AssetManager();
    registerGameBundles(manager);
    expect(manager.getBundle('resources')?.name).toBe('resources');
    const loaded: string[] = [];
    for (const name of GAME_BUNDLES.filter((n) => n !== 'resources')) {
      expect(manager.getBundle(name)).toBeNull();
      manager.loadBundle(name, (error, bundle) => {
        expect(error).toBeNull();
        loaded.push(bundle?.name ?? '');
      });
    }
    // The callbacks fill `loaded`, so they must have run before the names are compared; sorting
    // makes their order irrelevant.
    await manager.settle();
    expect(loaded.sort()).toEqual(['bg', 'main', 'sprite']);
  });
});
