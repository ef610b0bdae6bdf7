import type { Asset, AssetClass, AssetInfo, AssetManager, Bundle, LoadFailure, ProgressCallback } from '../../engine';
import { AssetLoadError, Component } from '../../engine';
import { pageServices } from '../services';
import { ToolBox } from '../util';
import { Util } from '../util';

/** key → type name → asset name → resource path. */
export type PathRecord = Record<string, Record<string, Record<string, string>>>;
/** store name → type name → asset name → the loaded asset. */
export type AssetRecord = Record<string, Record<string, Record<string, Asset>>>;

export type ResComplete = (error: Error | null, assets: Asset[]) => void;

export interface ResKeyOptions {
  /** The folder, recursively; "" is the whole bundle. */
  url?: string;
  type?: AssetClass;
  bundle?: Bundle;
  key?: string;
}

export interface LoadResOptions {
  type?: AssetClass;
  bundle?: Bundle;
  key?: string;
  /** The store name the assets are filed under; the key when left out. */
  aim?: string;
  onProgress?: ProgressCallback;
  onComplete?: ResComplete;
}

export interface LoadOneOptions extends LoadResOptions {
  name: string;
}

export interface QueueOptions extends LoadResOptions {
  /** Seconds before the first chunk. */
  delay?: number;
  /** Assets a chunk. */
  limit?: number;
  /** Draws each chunk's assets at random instead of in order. */
  random?: boolean;
}

export interface ReleaseOptions {
  type?: AssetClass;
  key?: string;
  aim?: string;
}

export interface EnsureItem {
  key: string;
  name: string;
  type: AssetClass;
}

/** One key waiting in the background queue, shared by its entries when it is split by type. */
interface QueuedKey {
  key: string;
  store: string;
  bundle: Bundle;
  options: QueueOptions;
  gathered: Asset[];
  failures: LoadFailure[];
}

interface QueueEntry {
  of: QueuedKey;
  delay: number;
  limit: number;
  random: boolean;
  typeName: string;
  /** Asset name → path, a copy taken when queued. */
  list: Record<string, string>;
  id: number;
  lastId: number;
}

/** A chunk that fails is tried again this many times, this long apart, before the key carries its error. */
export const CHUNK_RETRIES = 3;
export const CHUNK_RETRY_PAUSE = 1;
/** Between the chunks of a queue: the next frame. */
const NEXT_FRAME = 0.001;

/**
 * The resources service. It names folders of a bundle by key, loads them at once or through a
 * background queue that takes a few assets at a time, files every loaded asset in one record by
 * store name, type and name, and releases them by key.
 *
 * The queue is strictly one chunk at a time and gives way to every normal load: while one is in
 * flight its countdown stands still. A key completes once, with every asset it gathered and the
 * errors of the chunks that failed even after their retries; such a key can be loaded again later
 * (`reloadFailed`).
 */
export class assetsManager extends Component {
  readonly assetsUrl: PathRecord = {};
  readonly assets: AssetRecord = {};
  readonly bundles = new Map<string, Bundle>();

  private readonly typeClasses = new Map<string, AssetClass>();
  private readonly queue: QueueEntry[] = [];
  private current: QueueEntry | null = null;
  private remaining: string[] = [];
  private cd = 0;
  private normalLoads = 0;
  private chunkInFlight = false;
  private retries = 0;
  private failedKeys: QueuedKey[] = [];

  /** The engine's bundles; the boot hands it over before the service attaches. */
  private get engine(): AssetManager {
    return pageServices().bundles;
  }

  private get resources(): Bundle {
    const bundle = this.engine.getBundle('resources');
    if (!bundle) throw new Error('The resources bundle is not registered');
    return bundle;
  }

  override onLoad(): void {
    this.setResKey({});
  }

  /** Files every asset of the folder (of the type, when given) under the key; returns what it filed. */
  setResKey({ url = '', type, bundle = this.resources, key = 'res' }: ResKeyOptions): AssetInfo[] {
    const list = bundle.listFolder(url, type);
    for (const info of list) {
      const typeName = info.type.typeName;
      this.typeClasses.set(typeName, info.type);
      Util.toOptionChain(this.assetsUrl, key, typeName, info.name);
      this.assetsUrl[key][typeName][info.name] = info.path;
    }
    return list;
  }

  /** Whether every asset filed under the key is loaded into the store (the key's own name when none). */
  isKeyLoaded(key: string, aim = key): boolean {
    return Object.entries(this.assetsUrl[key] ?? {}).every(([typeName, names]) =>
      Object.keys(names).every((name) => this.assets[aim]?.[typeName]?.[name]?.isValid),
    );
  }

  /** Loads every asset of the key (of the type, when given) and calls back once with all of them. */
  loadRes(options: LoadResOptions): void {
    const { bundle = this.resources, key = 'res', onComplete } = options;
    const paths = this.pathsOf(key, options.type);
    if (paths.length === 0) {
      console.log('no asset');
      deferCall(() => onComplete?.(null, []));
      return;
    }
    this.normalLoad(bundle, paths, options.onProgress, (error, assets) => {
      this.fileAll(options.aim ?? key, assets);
      onComplete?.(error, assets);
    });
  }

  /** Loads one named asset of the key and type. */
  loadResFromKey(options: LoadOneOptions): void {
    const { name, type, bundle = this.resources, key = 'res', onComplete } = options;
    if (!Object.hasOwn(this.assetsUrl, key)) {
      console.log('res key not used');
      deferCall(() => onComplete?.(null, []));
      return;
    }
    const path = type ? this.assetsUrl[key][type.typeName]?.[name] : undefined;
    if (!type || path === undefined) {
      const why = type ? `no ${type.typeName} "${name}" under the key "${key}"` : `no type given for "${name}"`;
      deferCall(() => onComplete?.(new Error(why), []));
      return;
    }
    this.normalLoad(bundle, [{ path, type }], options.onProgress, (error, assets) => {
      this.fileAll(options.aim ?? key, assets);
      onComplete?.(error, assets);
    });
  }

  /** Queues the key for loading in the background; without a type, one entry per type it holds. */
  toLoadResQueue(options: QueueOptions): void {
    const { bundle = this.resources, key = 'res', delay = 0.5, limit = 3, random = false } = options;
    const of: QueuedKey = { key, store: options.aim ?? key, bundle, options, gathered: [], failures: [] };
    const byType = this.assetsUrl[key] ?? {};
    // A key with nothing filed still gets one (empty) entry, so that it completes like any other.
    const typeNames = options.type ? [options.type.typeName] : Object.keys(byType);
    if (typeNames.length === 0) typeNames.push('');
    typeNames.forEach((typeName, id) => {
      this.queue.push({
        of,
        delay,
        limit: Math.max(1, limit),
        random,
        typeName,
        list: { ...(byType[typeName] ?? {}) },
        id,
        lastId: typeNames.length - 1,
      });
    });
    this.cd = delay;
  }

  /**
   * Loads again, at once, every queued key that completed with errors, calling its own completion
   * again; a key that fails once more stays on the list for the next call.
   */
  reloadFailed(): void {
    const failed = this.failedKeys;
    this.failedKeys = [];
    for (const of of failed) {
      this.loadRes({
        ...of.options,
        onComplete: (error, assets) => {
          if (error) this.failedKeys.push(of);
          of.options.onComplete?.(error, assets);
        },
      });
    }
  }

  /** Releases the loaded assets of the store whose names are filed under the key; they stay in the record, marked released. */
  releaseRes({ type, key = 'res', aim }: ReleaseOptions): void {
    if (!Object.hasOwn(this.assetsUrl, key)) {
      console.log('res key not used');
      return;
    }
    const store = aim ?? key;
    if (!Object.hasOwn(this.assets, store)) {
      console.log('res key(aim) not used');
      return;
    }
    for (const [typeName, names] of Object.entries(this.assetsUrl[key])) {
      if (type && type.typeName !== typeName) continue;
      for (const name of Object.keys(names)) {
        const asset = this.assets[store][typeName]?.[name];
        if (asset?.isValid) this.bundleNamed(asset.bundle)?.release(asset.path, this.typeClasses.get(typeName));
      }
    }
  }

  /** Settles once every listed asset is loaded; rejects on the first that fails. */
  ensureRes(list: readonly EnsureItem[] | undefined): Promise<void> | undefined {
    if (!list || list.length === 0) {
      console.log('参数错误');
      return undefined;
    }
    const each = list.map(
      ({ key, name, type }) =>
        new Promise<void>((resolve, reject) => {
          if (this.assets[key]?.[type.typeName]?.[name]?.isValid) {
            resolve();
            return;
          }
          this.loadResFromKey({
            key,
            name,
            type,
            onComplete: (error) => {
              if (!error) {
                resolve();
                return;
              }
              console.log('资源加载错误 ', error);
              reject(error);
            },
          });
        }),
    );
    return Promise.all(each).then(() => undefined);
  }

  setBundle(name: string, bundle: Bundle): void {
    this.bundles.set(name, bundle);
  }

  /** Loads a bundle by name and keeps it under the store name (its own name when none). */
  loadBundle(name: string, callback: (error: Error | null, bundle: Bundle | null) => void, storeName?: string): void {
    void this.engine.loadBundle(name, (error, bundle) => {
      if (bundle) this.setBundle(storeName ?? name, bundle);
      callback(error, bundle);
    });
  }

  override update(dt: number): void {
    if (!this.current && !this.chunkInFlight && this.queue.length > 0) this.takeNextEntry();
    if (!this.current || this.chunkInFlight || this.normalLoads > 0) return;
    this.cd -= dt;
    if (this.cd <= 0) this.startChunk(this.current);
  }

  // ---- inside ---------------------------------------------------------------------------------

  private takeNextEntry(): void {
    const entry = this.queue.shift() as QueueEntry;
    this.current = entry;
    this.cd = entry.delay;
    this.remaining = Object.keys(entry.list);
    this.retries = 0;
  }

  private startChunk(entry: QueueEntry): void {
    this.cd = entry.delay;
    const store = entry.of.store;
    const typeName = entry.typeName;
    this.remaining = this.remaining.filter((name) => !this.assets[store]?.[typeName]?.[name]?.isValid);
    const names = entry.random ? this.drawNames(entry.limit) : this.remaining.splice(0, entry.limit);
    const last = this.remaining.length === 0;
    if (last) this.current = null;
    if (names.length === 0) {
      this.chunkDone(entry, last);
      return;
    }
    this.chunkInFlight = true;
    void entry.of.bundle.loadList(
      names.map((name) => entry.list[name]),
      {
        type: this.typeClasses.get(entry.typeName),
        onProgress: entry.of.options.onProgress,
        onComplete: (error, assets) => this.chunkArrived(entry, names, last, error, assets),
      },
    );
  }

  private chunkArrived(entry: QueueEntry, names: string[], last: boolean, error: AssetLoadError | null, assets: Asset[]): void {
    this.chunkInFlight = false;
    this.fileAll(entry.of.store, assets);
    entry.of.gathered.push(...assets);
    if (error) {
      console.log('LOAD ERR', error);
      if (this.retries < CHUNK_RETRIES) {
        // Give the chunk another go after a pause; what did load is skipped then.
        this.retries++;
        this.current = entry;
        this.remaining.unshift(...names);
        this.cd = CHUNK_RETRY_PAUSE;
        return;
      }
      entry.of.failures.push(...error.failures);
    }
    this.retries = 0;
    this.chunkDone(entry, last);
  }

  private chunkDone(entry: QueueEntry, last: boolean): void {
    this.cd = NEXT_FRAME;
    if (!last || entry.id !== entry.lastId) return;
    const of = entry.of;
    const error = of.failures.length > 0 ? new AssetLoadError(of.bundle.name, of.failures) : null;
    if (error) this.failedKeys.push(of);
    of.options.onComplete?.(error, of.gathered);
  }

  private drawNames(limit: number): string[] {
    const drawn: string[] = [];
    while (drawn.length < limit && this.remaining.length > 0) {
      drawn.push(...this.remaining.splice(ToolBox.ins.RanInt(0, this.remaining.length - 1), 1));
    }
    return drawn;
  }

  private pathsOf(key: string, type?: AssetClass): { path: string; type: AssetClass }[] {
    const out: { path: string; type: AssetClass }[] = [];
    for (const [typeName, names] of Object.entries(this.assetsUrl[key] ?? {})) {
      if (type && type.typeName !== typeName) continue;
      const typeClass = this.typeClasses.get(typeName) as AssetClass;
      for (const path of Object.values(names)) out.push({ path, type: typeClass });
    }
    return out;
  }

  /** One normal load of assets of several types, with one completion; the queue waits meanwhile. */
  private normalLoad(
    bundle: Bundle,
    items: { path: string; type: AssetClass }[],
    onProgress: ProgressCallback | undefined,
    done: ResComplete,
  ): void {
    this.normalLoads++;
    const byType = new Map<AssetClass, string[]>();
    for (const { path, type } of items) byType.set(type, [...(byType.get(type) ?? []), path]);
    const loads = [...byType].map(
      ([type, paths]) =>
        new Promise<{ error: AssetLoadError | null; assets: Asset[] }>((resolve) => {
          void bundle.loadList(paths, { type, onProgress, onComplete: (error, assets) => resolve({ error, assets }) });
        }),
    );
    void Promise.all(loads).then((results) => {
      this.normalLoads--;
      const failures = results.flatMap((r) => r.error?.failures ?? []);
      done(failures.length > 0 ? new AssetLoadError(bundle.name, failures) : null, results.flatMap((r) => r.assets));
    });
  }

  private fileAll(store: string, assets: readonly Asset[]): void {
    for (const asset of assets) {
      Util.toOptionChain(this.assets, store, asset.typeName, asset.name);
      this.assets[store][asset.typeName][asset.name] = asset;
    }
  }

  private bundleNamed(name: string): Bundle | null {
    return this.bundles.get(name) ?? this.engine.getBundle(name);
  }
}

/** Callbacks of a load never run inside the call that asked for it, also when there is nothing to load. */
function deferCall(call: () => void): void {
  void Promise.resolve().then(call);
}
