import type { JsonAsset, Label, Node } from '../../engine';
import { Component, currentDirector } from '../../engine';
import { MAIN_NODES, MAIN_SCENE } from '../../../bundles/main/scene/Main.nodes';
import { iframeSDK } from '../../platform';
import { ZXButton } from '../../platform';
import { assetsManager } from '../assets';
import { standCurtainOpen } from '../effects';
import { bootSeams } from '../hub';
import type { BootGroup, BootRow } from './boot-resources';
import { BOOT_GROUPS, BOOT_KEYS, GAME_RES_KEYS, GAME_RES_START } from './boot-resources';
import { GameModel } from '../model';
import { Global } from '../registry';
import { pauseManager } from '../pause';
import type { ProgressBar } from './ProgressBar';
import { Save } from '../save';
import type { StoredTable } from '../tables';
import { ToolBox } from '../util';

/** Where each background light drifts up to before it starts again from as far below. */
export const LIGHT_TOPS: Readonly<Record<string, number>> = { light_1: 471, light_2: 432, light_3: 548 };

/** Seconds after the screen shows before the blocking loads start. */
export const BLOCKING_DELAY = 0.5;
/** A blocking load that takes longer than this counts as failed: the player gets a retry. */
export const BLOCKING_TIMEOUT = 30;
/** Seconds between the bar reaching full and the end of loading. */
const END_DELAY = 0.1;
const SLOWEST_DRIFT = 20;
const FASTEST_DRIFT = 15;
/** The curtain was drawn for a screen this much taller than wide, turned on its side. */
const CURTAIN_RATIO = 1560 / 720;

export const LOAD_FAILED_TEXT = '资源加载失败，请检查网络后重试';

/**
 * The launch scene's script. It tells the hall the game shows, puts the persistent services on the
 * node "Global", registers every resource key, loads what the home screen cannot do without and
 * queues the rest, shows the progress, and opens the home scene once the blocking loads are in.
 *
 * A blocking load that fails, or takes too long, puts up a message with a retry instead of leaving
 * the player before a bar that never fills.
 */
export class Loading extends Component {
  /** Shows "Canvas/test" at the end instead of opening the home, for designers. */
  isTest = false;
  /** Group name → blocking loads still in flight. */
  count: Record<string, number> = {};
  allCount = 0;
  nowCount = 0;
  isCount = false;
  isOver = false;

  progress: ProgressBar | null = null;
  light: Node | null = null;
  testNode: Node | null = null;
  globalNode: Node | null = null;
  jz: Node | null = null;
  /** The curtain pieces that `jzWidgt` scales. */
  jzPieces: Node[] = [];
  errorNode: Node | null = null;
  errorLabel: Label | null = null;
  retryButton: Node | null = null;

  /** Blocking rows waiting for the player's retry. */
  private failed: { group: string; row: BootRow }[] = [];

  override onLoad(): void {
    iframeSDK.init();
    this.driftLights();
    if (this.retryButton) ZXButton.addHandler<Loading>(this.retryButton, this, 'retry');
  }

  override start(): void {
    this.attachServices();
    console.log('start loading');
    const resources = Global.assetsManager;
    for (const { key, url, type } of BOOT_KEYS) resources.setResKey({ key, url, type });
    const model = this.model();
    model.gameResOK = GAME_RES_START;
    model.homeResOK = 1;
    resources.loadBundle('sprite', (error, bundle) => {
      if (error || !bundle) {
        console.log('load sprite bundle failed', error);
        return;
      }
      model.spriteBundle = bundle;
      bootSeams.loadSprite();
    });
    resources.toLoadResQueue({ key: 'material', onComplete: () => console.log('lazy load game_material ready') });
    model.reportAnalytics('loadingStart');
    for (const group of BOOT_GROUPS) this.startGroup(group);
    this.progress?.init();
  }

  override update(): void {
    if (this.isOver) return;
    this.nowCount = Object.values(this.count).reduce((sum, n) => sum + n, 0);
    if (!this.isCount) {
      this.isCount = true;
      this.allCount = this.nowCount;
    }
    const done = this.allCount === 0 ? 1 : (this.allCount - this.nowCount) / this.allCount;
    this.progress?.down(done);
    if (done < 1) return;
    this.isOver = true;
    this.scheduleOnce(() => this.endLoading(), END_DELAY);
  }

  /** Starts again every blocking load that failed; the retry button calls it. */
  retry(): void {
    const failed = this.failed;
    this.failed = [];
    if (this.errorNode) this.errorNode.active = false;
    for (const { group, row } of failed) this.loadBlocking(group, row);
  }

  /** Fits the curtain to screens narrower than it was drawn for. */
  jzWidgt(): void {
    const { width, height } = currentDirector().view.visible;
    const r = height / width;
    if (r >= CURTAIN_RATIO) return;
    for (const piece of this.jzPieces) piece.scale = CURTAIN_RATIO - r - 1;
  }

  // ---- inside ---------------------------------------------------------------------------------

  private model(): GameModel {
    return Global.GameModel;
  }

  private attachServices(): void {
    const node = this.globalNode;
    if (!node) throw new Error('The loading scene has no node "Global" for the services');
    node.addComponent(Global);
    // The game model lives on this node, so that it can carry one-shot timers.
    const model = new GameModel(Global.services);
    node.attachComponent(model);
    Global.register('GameModel', model);
    const resources = node.addComponent(assetsManager);
    Global.register('assetsManager', resources);
    Global.register('assets', resources.assets);
    Global.register('assetsUrl', resources.assetsUrl);
    bootSeams.attachAudio(node);
    Global.register('pauseManager', node.addComponent(pauseManager));
    const director = currentDirector();
    director.addPersistRootNode(node);
    if (this.jz) {
      director.addPersistRootNode(this.jz);
      standCurtainOpen(this.jz);
    }
  }

  private driftLights(): void {
    for (const light of this.light?.children ?? []) {
      const top = LIGHT_TOPS[light.name];
      if (top === undefined) continue;
      const seconds = ToolBox.ins.RanInt(FASTEST_DRIFT, SLOWEST_DRIFT);
      const director = currentDirector();
      director.tween(light).repeatForever(director.tween(light).to(seconds, { y: top }).set({ y: -top })).start();
    }
  }

  private startGroup(group: BootGroup): void {
    for (const row of group.rows) {
      if (row.blocking) {
        this.count[group.name] = (this.count[group.name] ?? 0) + 1;
        this.scheduleOnce(() => this.loadBlocking(group.name, row), BLOCKING_DELAY);
      } else {
        this.queue(row);
      }
    }
  }

  private loadBlocking(group: string, row: BootRow): void {
    // Whichever comes first, the answer or the time-out, settles this attempt; the other is ignored.
    let settled = false;
    const timedOut = (): void => {
      if (settled) return;
      settled = true;
      this.blockingFailed(group, row, `no answer after ${BLOCKING_TIMEOUT} s`);
    };
    this.scheduleOnce(timedOut, BLOCKING_TIMEOUT);
    Global.assetsManager.loadRes({
      key: row.key,
      ...(row.aim ? { aim: row.aim } : {}),
      onComplete: (error) => {
        if (settled || !this.isValid) return;
        settled = true;
        this.unschedule(timedOut);
        if (error) {
          this.blockingFailed(group, row, error.message);
          return;
        }
        console.log(`load ${row.key} ready`);
        this.count[group] -= 1;
      },
    });
  }

  private blockingFailed(group: string, row: BootRow, why: string): void {
    console.error(`load ${row.key} failed:`, why);
    this.failed.push({ group, row });
    if (this.errorLabel) this.errorLabel.string = LOAD_FAILED_TEXT;
    if (this.errorNode) this.errorNode.active = true;
  }

  private queue(row: BootRow): void {
    const model = this.model();
    Global.assetsManager.toLoadResQueue({
      key: row.key,
      ...(row.aim ? { aim: row.aim } : {}),
      delay: 0.001,
      limit: 1,
      onComplete: (error) => {
        if (error) {
          // Left for later: a run asks for it again before it starts.
          console.error(`lazy load ${row.key} failed:`, error.message);
          return;
        }
        console.log(`lazy load ${row.key} ready`);
        if (GAME_RES_KEYS.has(row.key)) model.gameResOK += 1;
        if (row.key === 'home_prefab_ui') model.homeResOK = 1;
      },
    });
  }

  private endLoading(): void {
    if (this.progress) this.progress.node.active = false;
    if (this.isTest) {
      if (this.testNode) this.testNode.active = true;
      return;
    }
    const model = this.model();
    model.reportAnalytics('loadingEnd');
    model.init(loadedTables, () => {
      Save.SaveNow();
      currentDirector().loadScene(MAIN_SCENE, (home) => {
        bootSeams.loadres();
        const plot = home.getChildByPath(MAIN_NODES.plot);
        if (plot) plot.active = true;
        bootSeams.markPlot();
      });
    });
  }
}

/** The data tables as the blocking load filed them. */
function loadedTables(name: string): StoredTable | undefined {
  const asset = Global.assets.json?.JsonAsset?.[name] as JsonAsset | undefined;
  return asset?.json as StoredTable | undefined;
}
