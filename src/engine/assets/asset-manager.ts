import { currentDirector } from '../director/engine-context';
import type { Scheduler } from '../scheduler/scheduler';
import type { SpriteFrame } from './asset-types';
import type { Bundle } from './bundle';
import { nextTurn, PendingLoads } from './pending-loads';
import { browserImageSource, loadRemoteSpriteFrame, REMOTE_PICTURE_TIMEOUT, ScriptedImageSource } from './remote-sprite-frame';
import type { RemoteImageSource } from './remote-sprite-frame';

export interface AssetManagerOptions {
  /** Where remote pictures come from: the browser's loader in a page, a scripted source headless. */
  readonly remoteImages?: RemoteImageSource;
  /** The scheduler that times remote loads out; the running director's by default. */
  readonly scheduler?: () => Scheduler;
}

export interface RemoteLoadOptions {
  /** Seconds; REMOTE_PICTURE_TIMEOUT (2) by default. */
  readonly timeout?: number;
  readonly onComplete: (error: Error | null, frame: SpriteFrame | null) => void;
}

type BundleMaker = () => Bundle | Promise<Bundle>;

/**
 * The game's bundles by name. A bundle is registered by the game (the engine knows no game folders)
 * and loaded by name before use; `getBundle` answers only for loaded bundles. Bundle loads, like asset
 * loads, complete asynchronously and report once.
 */
export class AssetManager {
  readonly remoteImages: RemoteImageSource;
  private readonly scheduler: () => Scheduler;
  private readonly makers = new Map<string, BundleMaker>();
  private readonly made = new Map<string, Bundle>();
  private readonly loaded = new Set<string>();
  private readonly inFlight = new Map<string, Promise<Bundle>>();
  private readonly pending = new PendingLoads();

  constructor(options: AssetManagerOptions = {}) {
    this.remoteImages =
      options.remoteImages ?? (typeof Image === 'undefined' ? new ScriptedImageSource() : browserImageSource);
    this.scheduler = options.scheduler ?? (() => currentDirector().scheduler);
  }

  /** Makes a bundle known by its name; `loaded` makes it available without a load (the resources bundle). */
  register(bundle: Bundle, options: { loaded?: boolean } = {}): void {
    this.define(bundle.name, () => bundle);
    this.made.set(bundle.name, bundle);
    if (options.loaded) this.loaded.add(bundle.name);
  }

  /** Makes a bundle known whose making is put off until it is first loaded, and may fail. */
  registerLazy(name: string, make: BundleMaker): void {
    this.define(name, make);
  }

  has(name: string): boolean {
    return this.makers.has(name);
  }

  /** The bundle once it has loaded; null before. */
  getBundle(name: string): Bundle | null {
    return this.loaded.has(name) ? (this.made.get(name) ?? null) : null;
  }

  /**
   * Loads the bundle by name and calls back once with (error, bundle). A failed load can be tried
   * again. The promise settles after the callback has run.
   */
  loadBundle(name: string, onComplete?: (error: Error | null, bundle: Bundle | null) => void): Promise<void> {
    const work = this.bring(name).then(
      (bundle) => ({ error: null, bundle }),
      (cause: unknown) => ({ error: cause instanceof Error ? cause : new Error(String(cause)), bundle: null }),
    );
    return this.pending.track(work.then(({ error, bundle }) => onComplete?.(error, bundle)));
  }

  /** Releases every loaded asset of the bundle; it must be loaded again before `getBundle` sees it. */
  unloadBundle(name: string): void {
    this.made.get(name)?.releaseAll();
    this.loaded.delete(name);
  }

  /** Loads a picture from a web address into a sprite frame, giving up after the time-out. */
  loadRemote(url: string, options: RemoteLoadOptions): Promise<void> {
    return loadRemoteSpriteFrame(url, {
      source: this.remoteImages,
      scheduler: this.scheduler(),
      timeout: options.timeout ?? REMOTE_PICTURE_TIMEOUT,
      onComplete: options.onComplete,
    });
  }

  /**
   * Waits until every bundle load and every asset load of the known bundles has completed and called
   * back, including loads that those callbacks started. Remote pictures are not waited for: they end
   * by their answer or their time-out.
   */
  async settle(): Promise<void> {
    // With nothing on its way there is nothing to wait for, not even a turn of the event loop: a
    // headless run that settles between frames pays nothing while no load is under way.
    while (!this.idle()) {
      await this.pending.settle();
      await Promise.all([...this.made.values()].map((b) => b.settle()));
      await nextTurn();
    }
  }

  private idle(): boolean {
    return this.pending.size === 0 && [...this.made.values()].every((b) => b.pendingLoads === 0);
  }

  private define(name: string, make: BundleMaker): void {
    if (this.makers.has(name)) throw new Error(`A bundle named "${name}" is already registered`);
    this.makers.set(name, make);
  }

  private async bring(name: string): Promise<Bundle> {
    await Promise.resolve();
    const make = this.makers.get(name);
    if (!make) throw new Error(`No bundle named "${name}"`);
    const have = this.made.get(name);
    if (have) {
      this.loaded.add(name);
      return have;
    }
    let flight = this.inFlight.get(name);
    if (!flight) {
      flight = Promise.resolve()
        .then(make)
        .then((bundle) => {
          if (bundle.name !== name) throw new Error(`Bundle "${name}" was made under the name "${bundle.name}"`);
          this.made.set(name, bundle);
          return bundle;
        })
        .finally(() => this.inFlight.delete(name));
      this.inFlight.set(name, flight);
    }
    const bundle = await flight;
    this.loaded.add(name);
    return bundle;
  }
}
