import type { Node } from '../../engine';
import { parseHexColor } from '../../engine';
import { showToast } from '../../core/popups';
import { Global } from '../../core/registry';
import { showPicture, showSprite } from '../../core/resources';
import { Util_engine } from '../../core/util';
import { hideBtn, renderBuffLabel, showSchoolMarks } from '../../core/widgets';
import { iframeSDK } from '../../platform';
import type { BuffInfo } from '../../fighters/buff';
import { cardTitle, catalogueRows, offeredCard } from '../buff-choice';
import type { EventRun } from '../run-popup';
import { RunEventPopup, sceneHost } from '../run-popup';
import { GOOD_NODES as G, STORE_NODES as N } from '../../../res/gameRes/prefab_ui/UI_game_store.nodes';
import { GUIDE_GOODS, completedTechnique, goodsCount, storePrice } from './store-goods';

/** A good: the buff with the level it would reach, and its price in the run's money. */
export interface StoreGood {
  buff: BuffInfo;
  value: number;
}

const AFFORDABLE = '#fdf20f';
const TOO_DEAR = '#ff4848';
const FRAME = 'common/img/itemLayer/image_zt_wpk';
/** What a watched video adds to the run's money. */
const VIDEO_MONEY = 20;

/** A tutorial guides the player; with no tutorial in the registry, none does. */
function isGuide(): boolean {
  return (Global.tutorial as { isGuide?: unknown } | null)?.isGuide === true;
}

/** The scroll merchant "秘籍商人": buffs sold for the run's money, more money for a video, "结束" to go on. */
export class UI_game_store extends RunEventPopup {
  list: StoreGood[] = [];
  /** 1 per good bought. */
  buffGet: number[] = [];
  /** The good in the detail panel, or null. */
  buffSelect: number | null = null;
  private ended = false;

  get listNode(): Node {
    return this.part(N.list);
  }

  /** The detail of the good tapped; the tutorial's finger finds its buy button under "panel/btn_buy". */
  get itemInfo(): Node {
    return this.part(N.itemInfo);
  }

  /** The good in the detail panel, or null. */
  get selected(): StoreGood | null {
    return this.buffSelect === null ? null : (this.list[this.buffSelect] ?? null);
  }

  override onLoad(): void {
    this.showPageAd();
  }

  override init(): void {
    const run = this.openOnRun(N.root, 'ui_game_store');
    if (!run) return;
    const { trigger } = run.game.status;
    const rows = isGuide() ? catalogueRows(GUIDE_GOODS) : run.game.getBuffPoolForPlayer(goodsCount(trigger));
    this.list = rows.map((row) => {
      const buff = offeredCard(row, run.player);
      return { buff, value: storePrice(buff.value, trigger) };
    });
    this.buffGet = this.list.map(() => 0);
    this.noSelect();
    hideBtn(this.part(N.next));
  }

  /** Taps a good: its detail panel opens, unless it was bought. */
  select(_event: unknown, index: string): void {
    const n = Number(index);
    if (!this.list[n] || this.buffGet[n]) return;
    this.buffSelect = n;
    this.build();
  }

  noSelect(): void {
    this.buffSelect = null;
    this.build();
  }

  /** "购买": the good in the panel, when the run's money reaches its price. */
  buy(): void {
    const run = this.run;
    const n = this.buffSelect;
    const good = n === null ? undefined : this.list[n];
    if (!run || n === null || !good || this.buffGet[n] || this.ended) return;
    if (good.value > run.game.status.money) {
      showToast('你的资源不足');
      return;
    }
    this.buffGet[n] = 1;
    run.player.getBuff(good.buff.buffEffect);
    run.game.status.money -= good.value;
    this.noSelect();
  }

  /** "+20": a watched video adds to the run's money. */
  getMoney(): void {
    iframeSDK.showVideo((watched) => {
      if (!watched || !this.isValid || !this.run || this.ended) return;
      this.run.game.status.money += VIDEO_MONEY;
      this.build();
    });
  }

  pause(): void {
    void sceneHost()?.pause(0);
  }

  /** "结束": the names of the goods bought float up, and the run goes on. */
  next(): void {
    const run = this.run;
    if (!run || this.ended) return;
    this.ended = true;
    this.list.forEach((good, i) => {
      if (this.buffGet[i]) run.game.initBuffGetLabel(run.player, good.buff.name, Number(good.buff.quality) - 1);
    });
    this.close();
  }

  private build(): void {
    const run = this.run;
    if (!run) return;
    Util_engine.setLabel(this.part(N.money), run.game.status.money);
    run.game.updateMoneyInfo();
    this.listNode.children.forEach((node, i) => this.showGood(node, run, i));
    this.showPanel(run);
  }

  private showGood(node: Node, run: EventRun, i: number): void {
    const good = this.list[i];
    node.active = good !== undefined;
    if (!good) return;
    this.paint(node, good, run);
    showPicture(this.part(G.frame, node), `${FRAME}${good.buff.quality}`);
    this.part(G.bought, node).active = this.buffGet[i] === 1;
    const technique = completedTechnique(good.buff, run.game.cache.combinedBuff, run.player);
    const combine = this.part(G.combine, node);
    combine.active = technique !== null;
    if (technique) Util_engine.setLabel(combine, technique.name);
  }

  private showPanel(run: EventRun): void {
    const panel = this.part(N.panel);
    const good = this.selected;
    this.itemInfo.active = good !== null;
    if (!good) return;
    this.paint(panel, good, run);
    Util_engine.setLabel(this.part(G.desc, panel), good.buff.getDesc());
  }

  /** Icon, school marks, name in the quality's colours and the price in the colour of what the run can pay. */
  private paint(node: Node, good: StoreGood, run: EventRun): void {
    const { buff } = good;
    showSprite(this.part(G.icon, node), 'game_sprite', buff.icon);
    showSchoolMarks(node, buff.attribute);
    const name = this.part(G.name, node);
    Util_engine.setLabel(name, cardTitle(buff));
    renderBuffLabel(name, Number(buff.quality));
    const price = this.part(G.price, node);
    Util_engine.setLabel(price, good.value);
    price.color = parseHexColor(good.value <= run.game.status.money ? AFFORDABLE : TOO_DEAR);
  }

  private part(path: string, from: Node = this.node): Node {
    const node = from.getChildByPath(path);
    if (!node) throw new Error(`The store has no "${path}"`);
    return node;
  }
}
