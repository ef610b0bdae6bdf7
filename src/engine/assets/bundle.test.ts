/*
 * Exercises a bundle from outside: what its listings find, how loads complete or fail, what the
 * loaded assets hold and what releasing does to them. Most tests call `resources()`, which builds
 * a new bundle each time, so no loaded asset carries over from one test to the next. Tests about
 * timing use `ManualFiles` instead and decide themselves when each file finishes or fails. Those
 * tests first let a turn pass, because a load asks for its files only after the starting call has
 * returned.
 */
import { describe, expect, it, vi } from 'vitest';
import { Prefab } from '../prefab/prefab';
import {
  ArmatureAtlasAsset,
  ArmatureDataAsset,
  AudioClip,
  JsonAsset,
  MaterialAsset,
  PrefabAsset,
  SpriteFrame,
} from './asset-types';
import { Bundle } from './bundle';
import { AssetLoadError } from './load-error';
import { nextTurn } from './pending-loads';
import { ManualFiles, readyFiles } from '../testing/test-sources';

/**
 * One descriptor can stand for several assets: the sound list yields four clips named by their
 * keys, and the skeleton yields two assets, `role0_1_ske` and `role0_1_tex`. Sound "2" sets its
 * own length, which a later test reads back as 1.25.
 */
const placeholders = {
  '/res/common/btn_close.placeholder.json': { kind: 'sprite', size: [80, 40] },
  '/res/music/sounds.placeholders.json': {
    defaults: { kind: 'sound', seconds: 0.5 },
    assets: { '0': {}, '1': {}, '2': { seconds: 1.25 }, '10': {} },
  },
  '/res/gameRes/sprite/role0_1.placeholder.json': { kind: 'skeleton', size: [120, 200] },
};

/**
 * Extra files join the source rooted at "/res/", so their keys must start with that or building
 * the bundle throws. They are spread last, so an extra with an existing key replaces that file.
 */
function resources(extra: Record<string, unknown> = {}): Bundle {
  // The two sources differ in how much of the key they cut off: "/res/common/tips.json" becomes
  // "common/tips", while the root "/" leaves "data/01paramConfig" with its folder.
  return new Bundle('resources', [
    {
      root: '/res/',
      files: readyFiles({
        '/res/common/btn_close.prefab.ts': new Prefab('btn_close', { name: 'btn_close' }),
        '/res/common/tips.json': { text: 'hello' },
        '/res/material/dieRJ.material.json': { params: { time: 0 } },
        ...extra,
      }),
      placeholders,
    },
    { root: '/', files: readyFiles({ '/data/01paramConfig.json': { '100001': { id: 100001, value: 5 } } }) },
  ]);
}

const paths = (infos: { path: string }[]): string[] => infos.map((i) => i.path);

describe('a bundle lists what its files hold', () => {
  it('lists a folder recursively by type, in path order', () => {
    const bundle = resources();
    expect(paths(bundle.listFolder('common', SpriteFrame))).toEqual(['common/btn_close']);
    expect(paths(bundle.listFolder('common', PrefabAsset))).toEqual(['common/btn_close']);
    // The same path appears twice because a prefab and a sprite placeholder share it; entries with
    // equal paths are ordered by type name.
    expect(paths(bundle.listFolder('common'))).toEqual(['common/btn_close', 'common/btn_close', 'common/tips']);
    expect(paths(bundle.listFolder('gameRes', ArmatureDataAsset))).toEqual(['gameRes/sprite/role0_1_ske']);
    expect(paths(bundle.listFolder('', JsonAsset))).toEqual(['common/tips', 'data/01paramConfig']);
  });

  it('finds the numbered sounds of a folder list like files, each with its own name', () => {
    const sounds = resources().listFolder('music', AudioClip);
    // Paths are compared as strings, not numbers, so "10" comes before "2".
    expect(sounds.map((s) => s.name)).toEqual(['0', '1', '10', '2']);
    expect(sounds.every((s) => s.placeholder && s.file === '/res/music/sounds.placeholders.json')).toBe(true);
  });

  it('gives a skeleton placeholder the armature data and atlas names the game asks for', () => {
    const bundle = resources();
    expect(bundle.infoAt('gameRes/sprite/role0_1_ske').map((i) => i.type)).toEqual([ArmatureDataAsset]);
    expect(bundle.infoAt('gameRes/sprite/role0_1_tex').map((i) => i.type)).toEqual([ArmatureAtlasAsset]);
  });

  it('keeps the folder of the tables in their paths', () => {
    expect(resources().has('data/01paramConfig', JsonAsset)).toBe(true);
  });

  it('lets a real file take over from its placeholder', () => {
    // The mp3 and the placeholder both come down to AudioClip "music/2", and the manifest keeps a
    // placeholder only where no real file has that type and path.
    const bundle = resources({ '/res/music/2.mp3': '/assets/2.mp3' });
    const [clip] = bundle.infoAt('music/2', AudioClip);
    expect(clip).toMatchObject({ placeholder: false, file: '/res/music/2.mp3' });
    // Still four sounds: the real file took the placeholder's place instead of adding a fifth.
    expect(bundle.listFolder('music')).toHaveLength(4);
  });

  it('refuses two files that would be the same asset', () => {
    // Without their extensions both files are AudioClip "music/1". The clash is found while the
    // manifest is built, so no load is needed to see it.
    expect(() => resources({ '/res/music/1.mp3': 'a', '/res/music/1.ogg': 'b' })).toThrow(/both AudioClip "music\/1"/);
  });

  it('refuses a file that no asset type knows', () => {
    expect(() => resources({ '/res/common/notes.txt': 'x' })).toThrow(/no asset type for \/res\/common\/notes.txt/);
  });
});

describe('loading', () => {
  it('reports progress as each asset finishes and completes once with the assets in the order asked', async () => {
    const files = new ManualFiles({ '/res/a.json': { n: 1 }, '/res/b.json': { n: 2 }, '/res/c.json': { n: 3 } });
    const bundle = new Bundle('resources', [files.source('/res/')]);
    const progress: string[] = [];
    const onComplete = vi.fn();
    const done = bundle.loadList(['a', 'b', 'c'], {
      onProgress: (finished, total, info) => progress.push(`${finished}/${total} ${info.path}`),
      onComplete,
    });
    // The load waits one microtask before it asks for any file; without this turn, `finish` would
    // run before the bundle had requested anything.
    await nextTurn();
    files.finish('/res/b.json');
    files.finish('/res/c.json');
    await nextTurn();
    // The count follows finishing order, not list order: b is second in the list but reports as
    // 1/3.
    expect(progress).toEqual(['1/3 b', '2/3 c']);
    expect(onComplete).not.toHaveBeenCalled();
    files.finish('/res/a.json');
    await done;
    expect(progress).toEqual(['1/3 b', '2/3 c', '3/3 a']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    const [error, assets] = onComplete.mock.calls[0] as [null, JsonAsset[]];
    expect(error).toBeNull();
    // Although a finished last, the results keep the order of the paths asked for.
    expect(assets.map((a) => a.json)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  it('completes separate loads in the order they finish', async () => {
    const files = new ManualFiles({ '/res/slow.json': 1, '/res/fast.json': 2 });
    const bundle = new Bundle('resources', [files.source('/res/')]);
    const order: string[] = [];
    bundle.load('slow', { onComplete: () => order.push('slow') });
    bundle.load('fast', { onComplete: () => order.push('fast') });
    await nextTurn();
    files.finish('/res/fast.json');
    files.finish('/res/slow.json');
    await bundle.settle();
    expect(order).toEqual(['fast', 'slow']);
  });

  it('never completes inside the call that started it, even for an asset already loaded', async () => {
    const bundle = resources();
    // This first load puts the asset in the bundle's cache, so the next one has no file to wait
    // for and could complete at once if nothing held it back.
    await bundle.load('common/tips');
    let called = false;
    const done = bundle.load('common/tips', { onComplete: () => (called = true) });
    expect(called).toBe(false);
    await done;
    expect(called).toBe(true);
  });

  it('reports a failed load once, naming every asset that failed, with the assets that did load', async () => {
    const files = new ManualFiles({ '/res/a.json': 1, '/res/b.json': 2, '/res/c.json': 3 });
    const bundle = new Bundle('resources', [files.source('/res/')]);
    const onComplete = vi.fn();
    const onProgress = vi.fn();
    const done = bundle.loadList(['a', 'b', 'c'], { onComplete, onProgress });
    await nextTurn();
    files.fail('/res/a.json');
    files.finish('/res/b.json');
    files.fail('/res/c.json');
    await done;
    // Waiting again after the load is done gives a second, unwanted report the chance to show up
    // before the calls are counted.
    await bundle.settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    const [error, assets] = onComplete.mock.calls[0] as [AssetLoadError, JsonAsset[]];
    expect(error).toBeInstanceOf(AssetLoadError);
    expect(error.failures.map((f) => f.path)).toEqual(['a', 'c']);
    expect(error.message).toContain('a (JsonAsset): /res/a.json is broken');
    // Failed assets leave no gap: b was second in the list, yet it is the only element here.
    expect(assets.map((a) => a.json)).toEqual([2]);
    // A failed asset counts as finished too, so progress still reaches the total.
    expect(onProgress).toHaveBeenCalledTimes(3);
  });

  it('still completes once when a progress callback throws, and its promise rejects with what was thrown', async () => {
    const bundle = resources();
    const onComplete = vi.fn();
    const thrown = new Error('the progress bar is gone');
    const done = bundle.loadList(['common/tips', 'data/01paramConfig'], {
      type: JsonAsset,
      onProgress: () => {
        throw thrown;
      },
      onComplete,
    });
    // The rejection comes after `onComplete` has run, so the checks below can already see its
    // call.
    await expect(done).rejects.toBe(thrown);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A throwing progress callback is not a load failure: the error stays null and both assets are
    // delivered, while the thrown value travels only through the promise.
    expect(onComplete.mock.calls[0][0]).toBeNull();
    expect((onComplete.mock.calls[0][1] as JsonAsset[]).map((a) => a.path)).toEqual(['common/tips', 'data/01paramConfig']);
  });

  // Each row holds the words for the test's title, a function that starts the load and the message
  // expected. The single loads fail before any asset is requested; the list still loads
  // "common/tips" and adds the missing path to its failures.
  it.each([
    ['a path with nothing at it', (b: Bundle, cb: (e: Error | null) => void) => b.load('common/nothing', { onComplete: cb }), /common\/nothing: no asset at this path/],
    ['a path with two assets and no type', (b: Bundle, cb: (e: Error | null) => void) => b.load('common/btn_close', { onComplete: cb }), /several assets share the path \(Prefab, SpriteFrame\)/],
    ['a list with a missing path', (b: Bundle, cb: (e: Error | null) => void) => b.loadList(['common/tips', 'nope'], { onComplete: cb }), /nope: no asset/],
  ])('fails once, later, for %s', async (_what, start, message) => {
    const bundle = resources();
    const onComplete = vi.fn();
    start(bundle, onComplete);
    expect(onComplete).not.toHaveBeenCalled();
    // The rows' promises are not kept by the test, so it waits on the bundle, which tracks every
    // load it started.
    await bundle.settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect((onComplete.mock.calls[0][0] as Error).message).toMatch(message);
  });

  it('names a missing path once however often the list asks for it', async () => {
    const bundle = resources();
    const onComplete = vi.fn();
    await bundle.loadList(['nope', 'common/tips', 'nope'], { type: JsonAsset, onComplete });
    const [error, assets] = onComplete.mock.calls[0] as [AssetLoadError, JsonAsset[]];
    expect(error.failures.map((f) => f.path)).toEqual(['nope']);
    expect(assets.map((a) => a.path)).toEqual(['common/tips']);
  });

  it('fails a module whose default export is not what its name promises', async () => {
    // The manifest goes by the file's name alone, so the bundle builds without error; the content
    // is checked only when the asset is decoded.
    const bundle = resources({ '/res/common/broken.prefab.ts': { name: 'not a prefab' } });
    const onComplete = vi.fn();
    await bundle.load('common/broken', { onComplete });
    expect(onComplete).toHaveBeenCalledWith(expect.any(AssetLoadError), null);
    expect((onComplete.mock.calls[0][0] as Error).message).toContain('is not a Prefab');
  });

  it('loads a folder of one type', async () => {
    const bundle = resources();
    let names: string[] = [];
    await bundle.loadFolder('music', { type: AudioClip, onComplete: (_e, clips) => (names = clips.map((c) => c.name)) });
    expect(names).toEqual(['0', '1', '10', '2']);
  });

  it('shares one file load among everyone who asks while it is on its way', async () => {
    const files = new ManualFiles({ '/res/a.json': 1 });
    const bundle = new Bundle('resources', [files.source('/res/')]);
    const got: unknown[] = [];
    bundle.load('a', { onComplete: (_e, asset) => got.push(asset) });
    // The second request arrives while the first is on its way and receives the same promise,
    // hence one file load and one shared object.
    bundle.load('a', { onComplete: (_e, asset) => got.push(asset) });
    await nextTurn();
    files.finish('/res/a.json');
    await bundle.settle();
    expect(files.loads.get('/res/a.json')).toBe(1);
    expect(got[0]).toBeInstanceOf(JsonAsset);
    expect(got[0]).toBe(got[1]);
  });
});

describe('what loaded assets hold', () => {
  it('gives placeholders their size and no art', async () => {
    const bundle = resources();
    let frame: SpriteFrame | null = null;
    let clip: AudioClip | null = null;
    // The type is required here: a prefab has the same path, and an untyped load would fail with
    // several assets.
    bundle.load('common/btn_close', { type: SpriteFrame, onComplete: (_e, f) => (frame = f) });
    bundle.load('music/2', { type: AudioClip, onComplete: (_e, c) => (clip = c) });
    await bundle.settle();
    expect(frame).toMatchObject({ name: 'btn_close', width: 80, height: 40, texture: null, placeholder: true });
    expect(clip).toMatchObject({ name: '2', duration: 1.25, url: null, placeholder: true });
  });

  it('gives a skeleton placeholder one armature of its name, ready for a display', async () => {
    const bundle = resources();
    let data: ArmatureDataAsset | null = null;
    await bundle.load('gameRes/sprite/role0_1_ske', { onComplete: (_e, a) => (data = a as ArmatureDataAsset) });
    // TypeScript does not see the assignment made inside the callback and still takes `data` to be
    // null, so the cast has to go through `unknown`.
    const asset = data as unknown as ArmatureDataAsset;
    expect(asset.name).toBe('role0_1_ske');
    // The armature takes the descriptor's name, without the `_ske` suffix that the asset's own
    // name carries.
    expect(asset.data.armatureNames).toEqual(['role0_1']);
    expect([asset.width, asset.height]).toEqual([120, 200]);
  });

  it('makes a material of the file name with its parameters', async () => {
    const bundle = resources();
    let asset: MaterialAsset | null = null;
    await bundle.load('material/dieRJ', { type: MaterialAsset, onComplete: (_e, m) => (asset = m) });
    const material = (asset as unknown as MaterialAsset).material;
    expect(material.name).toBe('dieRJ');
    expect(material.getProperty('time')).toBe(0);
  });

  it('refuses a material whose parameters are not numbers', async () => {
    const bundle = resources({ '/res/material/bad.material.json': { params: { time: 'soon' } } });
    const onComplete = vi.fn();
    await bundle.load('material/bad', { onComplete });
    expect((onComplete.mock.calls[0][0] as Error).message).toMatch(/"params": \{name: number\}/);
  });
});

describe('releasing', () => {
  it('leaves a released asset saying so, and loads a new one next time', async () => {
    const bundle = resources();
    let first: JsonAsset | null = null;
    await bundle.load('common/tips', { type: JsonAsset, onComplete: (_e, a) => (first = a) });
    const asset = first as unknown as JsonAsset;
    expect(asset.isValid).toBe(true);
    expect(bundle.get('common/tips', JsonAsset)).toBe(asset);

    // Without a type, release covers every loaded asset at the path and returns their number; here
    // only one was loaded.
    expect(bundle.release('common/tips')).toBe(1);
    expect(asset.isValid).toBe(false);
    expect(asset.released).toBe(true);
    expect(bundle.get('common/tips', JsonAsset)).toBeNull();

    let second: JsonAsset | null = null;
    await bundle.load('common/tips', { type: JsonAsset, onComplete: (_e, a) => (second = a) });
    // Releasing removed the asset from the cache, so this load decodes the file again and makes a
    // new object; the old one stays invalid.
    expect(second).not.toBe(asset);
    expect((second as unknown as JsonAsset).isValid).toBe(true);
  });

  it('releases nothing for a path that was never loaded', () => {
    // The path exists in the manifest, but only loaded assets count as released.
    expect(resources().release('common/tips')).toBe(0);
  });

  it('releases everything at once', async () => {
    const bundle = resources();
    let all: JsonAsset[] = [];
    await bundle.loadFolder('', { type: JsonAsset, onComplete: (_e, a) => (all = a) });
    bundle.releaseAll();
    // Checked first because `every` is true for an empty array, which would let the next line pass
    // with nothing loaded.
    expect(all.length).toBe(2);
    expect(all.every((a) => !a.isValid)).toBe(true);
  });
});
