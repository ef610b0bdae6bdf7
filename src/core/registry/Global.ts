import type { Node } from '../../engine';
import { Component } from '../../engine';
import { GLOBAL_NODES } from '../../../bundles/main/scene/Loading.nodes';
import type { AssetRecord, PathRecord, assetsManager } from '../assets';
import type { GameModel } from '../model';
import type { PageServices } from '../services';
import { pageServices, usePageServices } from '../services';
import type { pauseManager } from '../pause';

/** The registry entries that exist from the boot on. */
interface BootEntries {
  assetsManager: assetsManager;
  assets: AssetRecord;
  assetsUrl: PathRecord;
  pauseManager: pauseManager;
  GameModel: GameModel;
  root: Global;
}

/**
 * The registry of the game's shared singletons, and the persistent root component on the node
 * "Global": its node holds the home screen's input mask "wait", its `infoNode` the toasts and
 * floating labels. Each entry is set by its owner; the entries that exist from the boot on answer
 * with a clear error when read before it, the battle's are null while no battle scene lives.
 */
export class Global extends Component {
  private static entries: Partial<BootEntries> = {};

  static audioManager: Component | null = null;
  static Manager: Component | null = null;
  static game: Component | null = null;
  static gameScene: Component | null = null;
  static stage: Component | null = null;
  static tutorial: Component | null = null;
  static ctrl: Component | null = null;
  static dmgNumManager: Component | null = null;
  static gameBgManager: Component | null = null;
  /** Read by some screens; nothing fills it. */
  static localData: Record<string, unknown> = {};

  /** Where toasts and floating labels go. */
  infoNode: Node | null = null;

  /** Forgets every entry and takes the page's services; the boot does this once, tests for each case. */
  static reset(services: PageServices): void {
    usePageServices(services);
    Global.entries = {};
    Global.audioManager = null;
    Global.Manager = null;
    Global.game = null;
    Global.gameScene = null;
    Global.stage = null;
    Global.tutorial = null;
    Global.ctrl = null;
    Global.dmgNumManager = null;
    Global.gameBgManager = null;
    Global.localData = {};
  }

  static get services(): PageServices {
    return pageServices();
  }

  /** Sets a registry entry; its owner does this once it exists. */
  static register<K extends keyof BootEntries>(name: K, value: BootEntries[K]): void {
    Global.entries[name] = value;
  }

  static get assetsManager(): assetsManager {
    return Global.need('assetsManager');
  }
  static get assets(): AssetRecord {
    return Global.need('assets');
  }
  static get assetsUrl(): PathRecord {
    return Global.need('assetsUrl');
  }
  static get pauseManager(): pauseManager {
    return Global.need('pauseManager');
  }
  static get GameModel(): GameModel {
    return Global.need('GameModel');
  }
  static get root(): Global {
    return Global.need('root');
  }

  override onLoad(): void {
    this.infoNode = this.node.getChildByName(GLOBAL_NODES.info);
    Global.register('root', this);
  }

  private static need<K extends keyof BootEntries>(name: K): BootEntries[K] {
    const entry = Global.entries[name];
    if (entry === undefined) throw new Error(`Global.${name} is read before it was set`);
    return entry;
  }
}
