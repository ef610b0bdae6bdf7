import type { Node } from '../../engine';
import { currentDirector, instantiate, PrefabAsset } from '../../engine';
import { Global } from '../registry';
import { PopupBase } from './PopupBase';
import { PopupCacheMode, PopupShowResult, PopupZIndex } from './popup-types';

export interface PopupOptions {
  /** Holds later waiting requests in the queue until this popup has closed. */
  wait?: boolean;
  /** Queues the request at the head instead of the tail. */
  priority?: boolean;
  zIndex?: number;
  mode?: PopupCacheMode;
}

/** What a request to show a popup ended with: the popup's component when it has one. */
export interface PopupAnswer {
  popup: PopupBase | null;
  result: PopupShowResult;
}

/** A request waiting in the queue. */
export interface QueuedPopup {
  path: string;
  data: unknown;
  wait: boolean;
  zIndex: number;
  mode: PopupCacheMode;
}

/** A popup from its request until it has closed. */
export interface PopupRecord extends QueuedPopup {
  node: Node | null;
  popup: PopupBase | null;
}

/** Where the popup manager puts popups when no container was set: "Canvas/popNode", else the canvas. */
const POP_NODE = 'Canvas/popNode';
const CANVAS = 'Canvas';

/**
 * Opens popups by the resource path of their prefab. A path is shown once at a time; a request that
 * must wait queues behind the popup that is waiting and shows once it has closed and `interval` has
 * passed. Each popup is drawn above the ones already open. Every opening makes a fresh copy of the
 * prefab; the prefab itself is kept for the next opening unless its cache mode is `Once`.
 */
export class PopupManager {
  static current = new Map<string, PopupRecord>();
  static queue: QueuedPopup[] = [];
  static prefabMap = new Map<string, PrefabAsset>();
  static container: Node | null = null;
  /** Seconds between a popup's closing and the next queued one. */
  static interval = 0.1;

  /** Forgets every popup, queued request, kept prefab and the container, for a fresh game. */
  static reset(): void {
    PopupManager.current = new Map();
    PopupManager.queue = [];
    PopupManager.prefabMap = new Map();
    PopupManager.container = null;
  }

  static show(path: string, data: unknown = null, options: PopupOptions = {}): Promise<PopupAnswer> {
    const { wait = false, zIndex = PopupZIndex.Normal, mode = PopupCacheMode.Normal } = options;
    PopupManager.forgetDestroyed(path);
    if (PopupManager.current.has(path)) return Promise.resolve({ popup: null, result: PopupShowResult.IsShow });
    if (wait && PopupManager.checkWaitPopup()) {
      PopupManager.push(path, data, options);
      return Promise.resolve({ popup: null, result: PopupShowResult.Wait });
    }
    const record: PopupRecord = { path, data, wait, zIndex, mode, node: null, popup: null };
    PopupManager.current.set(path, record);
    return PopupManager.open(record);
  }

  /** Queues the request when it must wait, else shows it at once. */
  static push(path: string, data: unknown = null, options: PopupOptions = {}): void {
    const { wait = false, priority = false, zIndex = PopupZIndex.Normal, mode = PopupCacheMode.Normal } = options;
    if (!wait || !PopupManager.checkWaitPopup()) {
      void PopupManager.show(path, data, options);
      return;
    }
    const entry: QueuedPopup = { path, data, wait, zIndex, mode };
    if (priority) PopupManager.queue.unshift(entry);
    else PopupManager.queue.push(entry);
  }

  /** Shows the head of the queue when no open popup is waiting. */
  static next(): void {
    if (PopupManager.checkWaitPopup()) return;
    const head = PopupManager.queue.shift();
    if (!head) return;
    void PopupManager.show(head.path, head.data, { wait: head.wait, zIndex: head.zIndex, mode: head.mode }).then(({ result }) => {
      // A request whose popup is already up must not hold back the ones behind it.
      if (result === PopupShowResult.IsShow) PopupManager.next();
    });
  }

  static checkWaitPopup(): boolean {
    return [...PopupManager.current.values()].some((record) => record.wait);
  }

  static checkPopupShow(path: string): boolean {
    return PopupManager.current.has(path);
  }

  static getCurrentPopupNum(): number {
    return PopupManager.current.size;
  }

  /** Hides every open popup; one without a popup component goes at once, its prefab forgotten. */
  static hideCurrent(): void {
    for (const record of [...PopupManager.current.values()]) {
      if (record.popup) {
        record.popup.hide();
        continue;
      }
      PopupManager.closed(record);
      PopupManager.prefabMap.delete(record.path);
    }
  }

  /** Destroys every open popup at once and forgets them; a scene that is left calls this first. */
  static destroyCurrent(): void {
    for (const record of PopupManager.current.values()) {
      if (record.node?.isValid) record.node.destroy();
    }
    PopupManager.current.clear();
  }

  /** The prefab at the path, loaded from the resources bundle and kept; nothing when it cannot be loaded. */
  static load(path: string): Promise<PrefabAsset | null> {
    const kept = PopupManager.prefabMap.get(path);
    if (kept?.isValid) return Promise.resolve(kept);
    const bundle = Global.services.bundles.getBundle('resources');
    if (!bundle) return Promise.resolve(null);
    return new Promise((resolve) => {
      void bundle.load(path, {
        type: PrefabAsset,
        onComplete: (_error, asset) => {
          if (asset) PopupManager.prefabMap.set(path, asset);
          resolve(asset);
        },
      });
    });
  }

  static setContainerNode(node: Node | null): void {
    PopupManager.container = node;
  }

  // ---- inside ---------------------------------------------------------------------------------

  private static async open(record: PopupRecord): Promise<PopupAnswer> {
    const prefab = await PopupManager.load(record.path);
    // A scene change may have forgotten the request while its prefab loaded.
    if (PopupManager.current.get(record.path) !== record) return { popup: null, result: PopupShowResult.Fail };
    if (!prefab) {
      console.warn('[PopupManager]', '弹窗加载失败', record.path);
      PopupManager.current.delete(record.path);
      // The requests queued behind a waiting popup that never came would wait for ever.
      PopupManager.next();
      return { popup: null, result: PopupShowResult.Fail };
    }
    const node = instantiate(prefab.prefab);
    record.node = node;
    node.zIndex = record.zIndex + PopupManager.current.size - 1;
    PopupManager.containerNode().addChild(node);
    const popup = node.getComponent(PopupBase);
    if (!popup) {
      node.active = true;
      return { popup: null, result: PopupShowResult.Dirty };
    }
    record.popup = popup;
    popup.setFinishCallback(() => PopupManager.closed(record));
    popup.init(record.data);
    popup.show();
    return { popup, result: PopupShowResult.Show };
  }

  /** A popup a scene change took away without closing it is no longer showing. */
  private static forgetDestroyed(path: string): void {
    const node = PopupManager.current.get(path)?.node;
    if (node && !node.isValid) PopupManager.current.delete(path);
  }

  private static closed(record: PopupRecord): void {
    if (PopupManager.current.get(record.path) === record) PopupManager.current.delete(record.path);
    PopupManager.recycle(record);
    const director = currentDirector();
    const canvas = director.find(CANVAS) ?? record;
    director.scheduler.scheduleOnce(() => PopupManager.next(), canvas, PopupManager.interval);
  }

  /** A closed popup leaves the screen; a popup opened once only forgets its prefab too. */
  private static recycle(record: PopupRecord): void {
    if (record.node?.isValid) record.node.destroy();
    if (record.mode === PopupCacheMode.Once) PopupManager.prefabMap.delete(record.path);
  }

  private static containerNode(): Node {
    const set = PopupManager.container;
    if (set?.isValid) return set;
    const director = currentDirector();
    const found = director.find(POP_NODE) ?? director.find(CANVAS) ?? director.scene;
    if (!found) throw new Error('A popup is shown while no scene runs');
    return found;
  }
}
