/*
 * Drives the resources service through a Director and a Bundle whose files settle only when a test
 * says so. The setup attaches the service to a scene and registers it in Global; a test then asks
 * for loads, runs frames, finishes or fails files by number, and checks completions, load counts
 * and the captured log. Normal loads need no frames, but the queue moves only in update, so its
 * tests must tick between the file steps. The helpers await settle because completions arrive
 * through promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetManager, Bundle, Director, JsonAsset, Node, PrefabAsset, Scene } from '../../engine';
import { ManualFiles } from '../../engine/testing';
import { fakeServices } from '../../../tests/fakes/model-services';
import { assetsManager, CHUNK_RETRIES, CHUNK_RETRY_PAUSE } from './assetsManager';
import { Global } from '../registry';

const FRAME = 1 / 60;
/**
 * SOLO is declared below this arrow, which works because the body first runs in the setup, after
 * the module has been evaluated.
 */
const table = (n: number): string => (n === 9 ? SOLO : `/data/t${n}.json`);
/** The one asset of the folder "solo". */
const SOLO = '/solo/t9.json';

let director: Director;
let files: ManualFiles;
let service: assetsManager;
let logs: string[];

beforeEach(() => {
  director = new Director();
  const contents: Record<string, unknown> = {};
  for (let n = 1; n <= 5; n++) contents[table(n)] = { id: n };
  contents[SOLO] = { id: 9 };
  files = new ManualFiles(contents);
  const bundles = new AssetManager();
  bundles.register(new Bundle('resources', [files.source('/')]), { loaded: true });
  // The bundles must be in place before the component is added: its onLoad files the whole
  // resources bundle under "res", and that lookup throws when the bundle is not registered.
  Global.reset({ ...fakeServices(), bundles });
  const scene = new Scene('s');
  director.registerScene('s', () => scene);
  director.loadScene('s');
  const node = new Node('Global');
  scene.addChild(node);
  // As the boot does, once the service is attached.
  service = node.addComponent(assetsManager);
  Global.register('assetsManager', service);
  Global.register('assets', service.assets);
  Global.register('assetsUrl', service.assetsUrl);
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => logs.push(parts.map(String).join(' ')));
});

afterEach(() => vi.restoreAllMocks());

/** Lets every load that has finished call back. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs frames, then lets the loads they started reach their files. */
async function tick(frames = 1): Promise<void> {
  for (let i = 0; i < frames; i++) director.tick(FRAME);
  await settle();
}

/** Lets the loads that were asked for reach the files, then finishes these files. */
async function finish(...ns: number[]): Promise<void> {
  await settle();
  for (const n of ns) files.finish(table(n));
  await settle();
}

async function fail(n: number): Promise<void> {
  await settle();
  files.fail(table(n));
  await settle();
}

function loadCount(n: number): number {
  return files.loads.get(table(n)) ?? 0;
}

describe('the resources service', () => {
  it('files every path of a folder by key, type name and name, and the whole bundle under "res"', () => {
    service.setResKey({ url: 'data', type: JsonAsset, key: 'json' });
    expect(service.assetsUrl.json.JsonAsset.t3).toBe('data/t3');
    // Five tables and the solo asset make six; onLoad filed them, not the call above.
    expect(Object.keys(service.assetsUrl.res.JsonAsset)).toHaveLength(6);
    expect(Global.assetsUrl).toBe(service.assetsUrl);
    expect(Global.assetsManager).toBe(service);
  });

  it('a normal load files each asset under its store name and completes once with all of them', async () => {
    service.setResKey({ url: 'data', type: JsonAsset, key: 'json' });
    const done = vi.fn();
    service.loadRes({ key: 'json', aim: 'tables', onComplete: done });
    await finish(1, 2, 3, 4, 5);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toBeNull();
    expect(done.mock.calls[0][1]).toHaveLength(5);
    expect((Global.assets.tables.JsonAsset.t2 as JsonAsset).json).toEqual({ id: 2 });
  });

  // The folder matches no file, so setResKey leaves no record for the key. The completion is still
  // deferred to a microtask, which is why the test must settle before it looks.
  it('a key with nothing filed logs it and completes with nothing', async () => {
    service.setResKey({ url: 'common', type: PrefabAsset, key: 'common_prefab' });
    const done = vi.fn();
    service.loadRes({ key: 'common_prefab', onComplete: done });
    await settle();
    expect(logs).toContain('no asset');
    expect(done.mock.calls).toEqual([[null, []]]);
  });

  it('loads one asset of a key by name, and tells a key never filed', async () => {
    service.setResKey({ url: 'data', type: JsonAsset, key: 'json' });
    const one = vi.fn();
    service.loadResFromKey({ key: 'json', name: 't4', type: JsonAsset, onComplete: one });
    await finish(4);
    expect(one.mock.calls[0][1].map((a: JsonAsset) => a.name)).toEqual(['t4']);
    // An unknown key completes without an error, unlike an unknown name under a filed key, which
    // gives one.
    const none = vi.fn();
    service.loadResFromKey({ key: 'nope', name: 't4', type: JsonAsset, onComplete: none });
    await settle();
    expect(logs).toContain('res key not used');
    expect(none.mock.calls).toEqual([[null, []]]);
  });
});

describe('the background queue', () => {
  beforeEach(() => service.setResKey({ url: 'data', type: JsonAsset, key: 'json' }));

  // The first frame takes the entry and already counts down: five frames use 5/60 ≈ 0.083 s of the
  // 0.1 s delay, seven use 0.117 s and start t1 and t2. While that chunk is in flight update
  // returns early; its arrival sets a 0.001 s countdown, so one frame starts t3 and t4, and a
  // later one t5.
  it('waits for its delay, then takes one chunk a frame, one in flight at a time', async () => {
    const done = vi.fn();
    service.toLoadResQueue({ key: 'json', aim: 'tables', delay: 0.1, limit: 2, onComplete: done });
    await tick(5);
    expect(loadCount(1)).toBe(0);
    await tick(2);
    expect([loadCount(1), loadCount(2), loadCount(3)]).toEqual([1, 1, 0]);
    await tick(3);
    expect(loadCount(3)).toBe(0);
    await finish(1, 2);
    await tick();
    expect([loadCount(3), loadCount(4), loadCount(5)]).toEqual([1, 1, 0]);
    await finish(3, 4);
    await tick();
    await finish(5);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][1]).toHaveLength(5);
    expect(Object.keys(Global.assets.tables.JsonAsset).sort()).toEqual(['t1', 't2', 't3', 't4', 't5']);
  });

  // startChunk drops names whose asset in the store is still valid. With none left it completes
  // the key directly, with an empty list, since only assets the queue itself loaded are gathered.
  it('completes a key whose assets are all loaded without loading anything', async () => {
    service.loadRes({ key: 'json', aim: 'tables' });
    await finish(1, 2, 3, 4, 5);
    const done = vi.fn();
    service.toLoadResQueue({ key: 'json', aim: 'tables', delay: 0.001, limit: 1, onComplete: done });
    await tick(3);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(loadCount(1)).toBe(1);
  });

  // Arrival does not depend on update, so t1 is filed while t5 loads. The countdown stands still
  // meanwhile, hence 30 frames do not start t2.
  it('lets a chunk in flight finish under a normal load but holds the next one until the load is done', async () => {
    service.toLoadResQueue({ key: 'json', delay: 0.001, limit: 1 });
    await tick(2);
    expect(loadCount(1)).toBe(1);
    service.loadResFromKey({ key: 'json', name: 't5', type: JsonAsset });
    await finish(1);
    await tick(30);
    expect(loadCount(2)).toBe(0);
    await finish(5);
    await tick(2);
    expect(loadCount(2)).toBe(1);
  });

  it('tries a failed chunk again after a pause and completes the key once, clean', async () => {
    const done = vi.fn();
    service.setResKey({ url: 'solo', type: JsonAsset, key: 'one' });
    service.toLoadResQueue({ key: 'one', delay: 0.001, limit: 1, onComplete: done });
    await tick(2);
    await fail(9);
    // 60 − 2 = 58 frames cover about 0.97 s of the 1 s pause, so the retry is still due; the three
    // frames after that cross zero.
    await tick(Math.floor(CHUNK_RETRY_PAUSE / FRAME) - 2);
    expect(loadCount(9)).toBe(1);
    await tick(3);
    expect(loadCount(9)).toBe(2);
    await finish(9);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toBeNull();
    expect(logs.filter((l) => l.startsWith('LOAD ERR'))).toHaveLength(1);
  });

  it('completes a key that keeps failing once, with its error, and loads it again on demand', async () => {
    const done = vi.fn();
    service.setResKey({ url: 'solo', type: JsonAsset, key: 'one' });
    service.toLoadResQueue({ key: 'one', delay: 0.001, limit: 1, onComplete: done });
    // One first try and three retries make four failures; 62 frames a round outlast the 60-frame
    // pause.
    for (let attempt = 0; attempt <= CHUNK_RETRIES; attempt++) {
      await tick(Math.ceil(CHUNK_RETRY_PAUSE / FRAME) + 2);
      await fail(9);
    }
    await tick(120);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toBeInstanceOf(Error);
    // The failed key goes through a normal load, which needs no frames, and calls its original
    // completion a second time.
    service.reloadFailed();
    await finish(9);
    expect(done).toHaveBeenCalledTimes(2);
    expect(done.mock.calls[1][0]).toBeNull();
  });
});

describe('releasing', () => {
  beforeEach(() => service.setResKey({ url: 'data', type: JsonAsset, key: 'json' }));

  it('releases the loaded assets of a key; the record keeps them, marked released', async () => {
    service.loadRes({ key: 'json', aim: 'tables' });
    await finish(1, 2, 3, 4, 5);
    // Held from before the release to show that the record keeps the same object; presence in it
    // therefore does not mean loaded, and isValid has to be checked.
    const t1 = Global.assets.tables.JsonAsset.t1;
    service.releaseRes({ key: 'json', aim: 'tables' });
    expect(t1.isValid).toBe(false);
    expect(Global.assets.tables.JsonAsset.t1).toBe(t1);
  });

  it('a key filed but never loaded releases nothing and says why', () => {
    expect(() => service.releaseRes({ key: 'json', aim: 'prefab' })).not.toThrow();
    service.releaseRes({ key: 'never' });
    expect(logs).toEqual(['res key(aim) not used', 'res key not used']);
  });
});

describe('ensureRes', () => {
  beforeEach(() => service.setResKey({ url: 'data', type: JsonAsset, key: 'json' }));

  it('settles once each listed asset is in, loading only what is missing', async () => {
    // No aim is given, so t1 is filed under "json", the store in which ensureRes looks by key.
    service.loadResFromKey({ key: 'json', name: 't1', type: JsonAsset });
    await finish(1);
    const ready = service.ensureRes([
      { key: 'json', name: 't1', type: JsonAsset },
      { key: 'json', name: 't2', type: JsonAsset },
    ]);
    await finish(2);
    await expect(ready).resolves.toBeUndefined();
    expect(loadCount(1)).toBe(1);
  });

  it('rejects on a failed asset and refuses an empty list', async () => {
    const ready = service.ensureRes([{ key: 'json', name: 't3', type: JsonAsset }]);
    await settle();
    // Failing the file directly avoids the fail helper's closing settle, which would let the
    // promise reject before expect attaches its handler.
    files.fail(table(3));
    await expect(ready).rejects.toBeInstanceOf(Error);
    expect(logs.some((l) => l.startsWith('资源加载错误 '))).toBe(true);
    expect(service.ensureRes([])).toBeUndefined();
    expect(logs).toContain('参数错误');
  });
});
