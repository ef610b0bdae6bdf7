import type { Asset, AssetClass } from './asset';
import { markReleased } from './asset';
import { AssetLoadError } from './load-error';
import type { LoadFailure } from './load-error';
import { Manifest } from './manifest';
import type { AssetInfo, BundleSource, ManifestEntry } from './manifest';
import { PendingLoads } from './pending-loads';

export type ProgressCallback = (finished: number, total: number, info: AssetInfo) => void;

export interface LoadListOptions<T extends Asset> {
  /** Only assets of this type; without one, every asset at each path. */
  readonly type?: AssetClass<T>;
  /** After each asset has loaded or failed, in the order they finish. */
  readonly onProgress?: ProgressCallback;
  /** Once, when every asset has loaded or failed: the error names each failure; the assets are those that loaded, in the order asked for. */
  readonly onComplete?: (error: AssetLoadError | null, assets: T[]) => void;
}

export interface LoadOptions<T extends Asset> {
  /** Needed when several assets share the path (a prefab and a picture, say). */
  readonly type?: AssetClass<T>;
  readonly onComplete?: (error: AssetLoadError | null, asset: T | null) => void;
}

interface RunResult {
  readonly error: AssetLoadError | null;
  readonly assets: Asset[];
  /** What a progress callback threw first; the load still completes, then its promise rejects with it. */
  readonly thrown?: { readonly error: unknown };
}

interface Outcome {
  readonly entry: ManifestEntry;
  readonly asset: Asset | null;
  readonly failure: LoadFailure | null;
}

/**
 * A named folder tree of assets. Its manifest is known at once; the assets load when asked for.
 *
 * Loads always complete asynchronously, between frames, each load in the order its assets finish: a
 * callback never runs inside the call that started the load, even for an asset already loaded. Each
 * load reports once, and a failure is in that one report. Every load method also returns a promise
 * that settles after the callback has run (and rejects with what a throwing callback threw);
 * `settle()` waits for all of them.
 *
 * An asset loaded twice is the same object until it is released; after `release` it says so
 * (`isValid` false) and the next load makes a new one.
 */
export class Bundle {
  private readonly manifest: Manifest;
  private readonly loaded = new Map<ManifestEntry, Asset>();
  private readonly inFlight = new Map<ManifestEntry, Promise<Asset>>();
  private readonly pending = new PendingLoads();

  constructor(
    readonly name: string,
    sources: readonly BundleSource[],
  ) {
    this.manifest = new Manifest(name, sources);
  }

  // ---- what the bundle holds ------------------------------------------------------------------

  /** Every asset under the folder, recursively, of the type when one is given; "" is the whole bundle. */
  listFolder(folder: string, type?: AssetClass): AssetInfo[] {
    return this.manifest.list(folder, type).map((e) => e.info);
  }

  /** The assets at the path: one per type that the path has. */
  infoAt(path: string, type?: AssetClass): AssetInfo[] {
    return this.manifest.find(path, type).map((e) => e.info);
  }

  has(path: string, type?: AssetClass): boolean {
    return this.manifest.find(path, type).length > 0;
  }

  /** The loaded asset at the path, or null when it is not loaded (or was released). */
  get<T extends Asset>(path: string, type: AssetClass<T>): T | null {
    const [entry] = this.manifest.find(path, type);
    return entry ? ((this.loaded.get(entry) as T | undefined) ?? null) : null;
  }

  get assetCount(): number {
    return this.manifest.size;
  }

  // ---- loading --------------------------------------------------------------------------------

  /** Loads one asset by path. */
  load<T extends Asset>(path: string, options: LoadOptions<T> = {}): Promise<void> {
    const entries = this.manifest.find(path, options.type);
    const problem =
      entries.length === 0
        ? this.missing(path, options.type)
        : entries.length > 1
          ? { path, cause: new Error(`several assets share the path (${entries.map((e) => e.info.type.typeName).join(', ')}): give a type`) }
          : null;
    const work = problem ? this.fail([problem]) : this.run(entries, undefined);
    return this.pending.track(
      work.then(({ error, assets }) => options.onComplete?.(error, (assets[0] as T | undefined) ?? null)),
    );
  }

  /** Loads every asset at each of the paths, with progress and one completion. */
  loadList<T extends Asset>(paths: readonly string[], options: LoadListOptions<T> = {}): Promise<void> {
    const entries: ManifestEntry[] = [];
    const problems: LoadFailure[] = [];
    for (const path of new Set(paths)) {
      const found = this.manifest.find(path, options.type);
      if (found.length === 0) problems.push(this.missing(path, options.type));
      for (const e of found) if (!entries.includes(e)) entries.push(e);
    }
    return this.complete(this.run(entries, options.onProgress, problems), options);
  }

  /** Loads every asset under the folder (of the type when one is given), with progress and one completion. */
  loadFolder<T extends Asset>(folder: string, options: LoadListOptions<T> = {}): Promise<void> {
    return this.complete(this.run(this.manifest.list(folder, options.type), options.onProgress), options);
  }

  /** Waits until every load of this bundle has completed and called back. */
  settle(): Promise<void> {
    return this.pending.settle();
  }

  /** Loads of this bundle that have not called back yet. */
  get pendingLoads(): number {
    return this.pending.size;
  }

  // ---- releasing ------------------------------------------------------------------------------

  /** Releases the loaded assets at the path (of the type when given); returns how many were released. */
  release(path: string, type?: AssetClass): number {
    let count = 0;
    for (const entry of this.manifest.find(path, type)) if (this.releaseEntry(entry)) count++;
    return count;
  }

  releaseAll(): void {
    for (const entry of [...this.loaded.keys()]) this.releaseEntry(entry);
  }

  private releaseEntry(entry: ManifestEntry): boolean {
    const asset = this.loaded.get(entry);
    if (!asset) return false;
    this.loaded.delete(entry);
    markReleased(asset);
    return true;
  }

  // ---- inside ---------------------------------------------------------------------------------

  private missing(path: string, type?: AssetClass): LoadFailure {
    const what = type ? `no ${type.typeName}` : 'no asset';
    return { path, ...(type ? { type: type.typeName } : {}), cause: new Error(`${what} at this path`) };
  }

  private complete<T extends Asset>(work: Promise<RunResult>, options: LoadListOptions<T>): Promise<void> {
    return this.pending.track(
      work.then(({ error, assets, thrown }) => {
        options.onComplete?.(error, assets as T[]);
        if (thrown) throw thrown.error;
      }),
    );
  }

  private async fail(problems: LoadFailure[]): Promise<RunResult> {
    // Even a load that cannot start reports later, never inside the call.
    await Promise.resolve();
    return { error: new AssetLoadError(this.name, problems), assets: [] };
  }

  private async run(
    entries: readonly ManifestEntry[],
    onProgress: ProgressCallback | undefined,
    problems: readonly LoadFailure[] = [],
  ): Promise<RunResult> {
    await Promise.resolve();
    let finished = 0;
    let thrown: RunResult['thrown'];
    const outcomes = await Promise.all(
      entries.map(async (entry): Promise<Outcome> => {
        let outcome: Outcome;
        try {
          outcome = { entry, asset: await this.acquire(entry), failure: null };
        } catch (cause) {
          outcome = { entry, asset: null, failure: { path: entry.info.path, type: entry.info.type.typeName, cause } };
        }
        finished++;
        try {
          onProgress?.(finished, entries.length, entry.info);
        } catch (error) {
          thrown ??= { error };
        }
        return outcome;
      }),
    );
    const failures = [...problems, ...outcomes.flatMap((o) => (o.failure ? [o.failure] : []))];
    return {
      error: failures.length > 0 ? new AssetLoadError(this.name, failures) : null,
      assets: outcomes.flatMap((o) => (o.asset ? [o.asset] : [])),
      ...(thrown ? { thrown } : {}),
    };
  }

  /** The loaded asset, or one load of it shared by everyone who asks while it is on its way. */
  private acquire(entry: ManifestEntry): Promise<Asset> {
    const have = this.loaded.get(entry);
    if (have) return Promise.resolve(have);
    let flight = this.inFlight.get(entry);
    if (!flight) {
      flight = entry.make().then(
        (asset) => {
          this.inFlight.delete(entry);
          this.loaded.set(entry, asset);
          return asset;
        },
        (cause: unknown) => {
          this.inFlight.delete(entry);
          throw cause;
        },
      );
      this.inFlight.set(entry, flight);
    }
    return flight;
  }
}
