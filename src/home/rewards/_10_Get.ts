import type { Node } from '../../engine';
import { currentDirector, instantiate } from '../../engine';
import { JP_NODES } from '../../../res/common/prefab/jpNode.nodes';
import { GET_NODES } from '../../../res/homeRes/prefab_ui/10.nodes';
import { ZXIs2 } from '../../platform';
import { MusicType } from '../../core/audio';
import { generaUIType, Manager, PanelState } from '../../core/hub';
import { PopupBase } from '../../core/popups';
import { loadedPrefab } from '../../core/resources';
import type { JpInf } from '../../core/services';
import { Util_engine } from '../../core/util';
import { MainKernel } from '../kernel';
import type { RewardOpening } from './reward-opening';

/** The names of the currencies whose icons fly into the top bar as the popup closes, with their counter. */
export const COIN_NAMES: Readonly<Record<string, generaUIType>> = {
  金币: generaUIType._01_金币,
  体力: generaUIType._00_体力,
  强化石: generaUIType._02_强化石,
  星尘: generaUIType._03_星尘,
  修为: generaUIType._04_修为,
};

/** Tile i starts growing at 0.1·i s and chimes at 0.15·i s. */
export const TILE_TIMES = { growStep: 0.1, chimeStep: 0.15, grow: 1, shrink: 0.2, close: 0.6 } as const;
const TILE_SCALE = 1.2;
/** Tiles stand in rows of five, this far apart. */
const TILE_GRID = { columns: 5, dx: 150, dy: 200 } as const;
const NATIVE_BANNER = { key: 'banner', openIdKey: '', period: 15 } as const;

/**
 * The reward popup: what the player has just received, a tile per line popping in one after
 * another with a chime. Closing shrinks the tiles, hides the popup and calls `fun`; at home the
 * currencies among the lines fly into the top bar.
 */
export class _10_Get extends PopupBase {
  /** The node that holds the tiles. */
  ly: Node | null = null;
  state = PanelState._00_普通;
  nodes: Node[] = [];
  /** Multiplies the counts shown. */
  ratio = 1;
  JP: JpInf[] = [];
  backFun: (() => void) | null = null;
  private gone: (() => void) | null = null;

  override init(data: RewardOpening | null): void {
    if (MainKernel.ins) MainKernel.ins.panelNode10 = this.node;
    if (!Array.isArray(data?.obj)) console.error('[rewards] the popup was opened without reward lines', data);
    this.JP = [...(data?.obj ?? [])];
    this.backFun = data?.fun ?? null;
    this.gone = data?.gone ?? null;
    this.JP.forEach((line, i) => this.addTile(line, i));
    if (isNativeBannerPlatform()) MainKernel.ads.setNativeBannerTask(NATIVE_BANNER.key, NATIVE_BANNER.openIdKey, NATIVE_BANNER.period);
  }

  /** Closes the popup; a second press does nothing more. */
  btn_back(): void {
    if (MainKernel.ins) MainKernel.ins.panelNode10 = null;
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    if (this.state === PanelState._01_关闭) return;
    this.state = PanelState._01_关闭;
    const director = currentDirector();
    const mask = this.node.getChildByName(GET_NODES.mask);
    if (mask) director.tween(mask).to(TILE_TIMES.close, { opacity: 0 }).start();
    for (const tile of this.nodes) {
      director.tweens.stopAllByTarget(tile);
      director.tween(tile).to(TILE_TIMES.shrink, { scale: 0, opacity: 0 }, { easing: 'sineOut' }).start();
    }
    this.scheduleOnce(() => {
      this.hide();
      this.backFun?.();
    }, TILE_TIMES.close);
    if (isLiveHome()) this.flyCoins();
    if (isNativeBannerPlatform()) MainKernel.ads.clearNativeBannerTask();
  }

  override onDestroy(): void {
    const gone = this.gone;
    this.gone = null;
    gone?.();
  }

  private addTile(line: JpInf, i: number): void {
    const tile = instantiate(loadedPrefab(JP_NODES.root));
    const spot = tileSpot(i, this.JP.length);
    tile.setPosition(spot.x, spot.y);
    tile.scale = 0;
    tile.opacity = 0;
    this.container().addChild(tile);
    this.nodes.push(tile);
    const hub = Manager.ins;
    const url = tile.getChildByName(JP_NODES.url);
    const mask = tile.getChildByName(JP_NODES.mask);
    if (hub && url) hub.urlSF(url, line.url);
    if (hub && mask) hub.maskSF(mask, line.qua);
    Util_engine.setLabel(tile.getChildByName(JP_NODES.num), `X${line.num * this.ratio}`);
    Util_engine.setLabel(tile.getChildByName(JP_NODES.name), line.jpname);
    currentDirector()
      .tween(tile)
      .delay(TILE_TIMES.growStep * i)
      .to(TILE_TIMES.grow, { scale: TILE_SCALE, opacity: 255 }, { easing: 'elasticInOut' })
      .start();
    this.scheduleOnce(() => Manager.ins?.MusicPlay(MusicType._09_获得物品), TILE_TIMES.chimeStep * i);
  }

  private flyCoins(): void {
    for (const line of this.JP) {
      const kind = COIN_NAMES[line.jpname];
      if (kind !== undefined) Manager.ins?.GeneraCoin(kind);
    }
  }

  private container(): Node {
    return this.ly ?? this.node;
  }
}

/** Where tile i of n stands: rows of five, each row centred. */
export function tileSpot(i: number, n: number): { x: number; y: number } {
  const rows = Math.ceil(n / TILE_GRID.columns);
  const row = Math.floor(i / TILE_GRID.columns);
  const inRow = Math.min(TILE_GRID.columns, n - row * TILE_GRID.columns);
  const column = i % TILE_GRID.columns;
  return { x: (column - (inRow - 1) / 2) * TILE_GRID.dx, y: ((rows - 1) / 2 - row) * TILE_GRID.dy };
}

/** At home, not in the battle scene: the kernel that opened the home is still there. */
function isLiveHome(): boolean {
  const kernel = MainKernel.ins;
  return !!kernel && kernel.isValid && kernel.node.isValid;
}

function isNativeBannerPlatform(): boolean {
  return ZXIs2.ins.IsOPPO || ZXIs2.ins.IsVIVO;
}
