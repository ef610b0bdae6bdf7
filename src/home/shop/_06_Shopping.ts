import type { Node } from '../../engine';
import { currentDirector, instantiate, Label, Layout } from '../../engine';
import { OFFER_NODES } from '../../../res/homeRes/prefab/shoppage2Node.nodes';
import { CHEST_BUTTON_NODES, chestButtonPath, SHOP_NODES } from '../../../res/homeRes/prefab_ui/6.nodes';
import { iframeSDK } from '../../platform';
import { BgMusicType, MusicType } from '../../core/audio';
import { generaUIType, GeneralUI, Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import type { ShopPage2WP } from '../../core/save';
import { General, Save } from '../../core/save';
import { ToolBox, Util_engine } from '../../core/util';
import { showVivoPanelAd } from '../kernel';
import { _06_page2Buy } from './_06_page2Buy';
import { CHEST_KINDS, CHEST_NUMBERS, chestBox } from './chest-kinds';
import { chestOdds, ODDS_TITLE, oddsLine } from './chest-odds';
import { LIMIT_REACHED, limitText, priceText } from './merchant-purchase';

/** The prefab of one merchant offer. */
export const OFFER_PREFAB = OFFER_NODES.root;
/** The chest row was spaced for a screen 1560 high and 720 wide; a wider one narrows the gaps, down to 5. */
const CHEST_SPACING = { ratio: 1560 / 720, base: 80, least: 5 } as const;
/** Key counts read dark brown, red when none are left. */
const KEY_COLOURS = { some: '#471F00', none: '#FF0000' } as const;

/**
 * The shop: the chest page (free claims when due, keys, the two-hour video), the mysterious
 * merchant (ten offers, refreshes by video) and the gift page. The merchant renews its offers and
 * refreshes on the first opening of a new day; the two-hour video counts against a daily limit.
 */
export class _06_Shopping extends PopupBase {
  /** The shop panel opened last. */
  static ins: _06_Shopping | null = null;

  /** The three pages, in tab order. */
  pages: Node[] = [];
  rateInfo: Node | null = null;
  /** The offer nodes, by offer index. */
  page2Nodes: Node[] = [];

  override onLoad(): void {
    this.pages = SHOP_NODES.pages.map((path) => this.find(path)).filter((page): page is Node => page !== null);
  }

  override init(): void {
    const model = GameModel.Instance;
    model.reportAnalytics('panel_shop');
    showVivoPanelAd();
    this.spaceChests();
    Manager.ins?.bgMusicPlay(BgMusicType._02_商店背景音乐);
    _06_Shopping.ins = this;
    GeneralUI.ins?.hide();
    GeneralUI.ins?.show(generaUIType._04_修为);
    this.renewMerchant();
    this.tg(null, '0');
    this.buildOffers();
    this.writeOdds();
  }

  override onEnable(): void {
    iframeSDK.showInters();
  }

  override update(): void {
    CHEST_NUMBERS.forEach((chest) => {
      const label = this.find(`${chestButtonPath(chest)}/${CHEST_BUTTON_NODES.num}`);
      if (!label) return;
      const keys = General[CHEST_KINDS[chest].key];
      Util_engine.setLabel(label, keys);
      label.color = ToolBox.ins.HexToColor(keys === 0 ? KEY_COLOURS.none : KEY_COLOURS.some);
    });
  }

  /** The tab buttons: "0" chests, "1" the merchant, "2" the gifts. */
  tg(_event: unknown, data: string): void {
    Manager.ins?.MusicPlay(MusicType._10_星宿标签点击);
    const page = Number(data);
    this.pages.forEach((node, i) => (node.active = i === page));
    if (page === 0) this.showVideoCount();
    if (page === 2) Save.ins.Shopping.shoppingPage3.refTime();
  }

  /** The two-hour video: every chest comes two hours nearer, up to the day's limit. */
  btn_page1GG(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    const shop = Save.ins.Shopping;
    if (shop.isVideoSpent()) {
      GameModel.Instance.services.notifier.toast(LIMIT_REACHED);
      return;
    }
    iframeSDK.showVideo((result) => {
      if (!result) return;
      GameModel.Instance.reportAnalytics('shopping_twohours');
      shop.countVideo();
      for (const chest of CHEST_NUMBERS) chestBox(chest).addTime();
      Save.SaveNow();
      if (this.isValid) this.showVideoCount();
    });
  }

  /** A new set of offers for a watched video, while refreshes remain. */
  btn_page2ref(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    iframeSDK.showVideo((result) => {
      if (!result) return;
      GameModel.Instance.reportAnalytics('shopping_nowref');
      Save.ins.Shopping.shoppingPage2.ref();
      Save.SaveNow();
      if (this.isValid) this.bindOffers();
    });
  }

  /** The gift page's button has nothing to give yet. */
  btn_page3LQ(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    GeneralUI.ins?.ref();
    this.hide();
    Manager.ins?.bgMusicPlay(BgMusicType._01_背景音乐);
  }

  btn_openRateInfo(): void {
    if (this.rateInfo) this.rateInfo.active = true;
  }

  btn_hideRateInfo(): void {
    if (this.rateInfo) this.rateInfo.active = false;
  }

  /** Redraws offer t: its icon, frame, count, name and what is left of its limit. */
  page2NodeInit(t: number): void {
    const node = this.page2Nodes[t];
    const offer = this.offer(t);
    if (!node || !offer) return;
    const item = GameModel.Instance.itemCfg[offer.itemId];
    const hub = Manager.ins;
    const child = (path: string) => node.getChildByPath(path);
    const icon = child(OFFER_NODES.icon);
    const frame = child(OFFER_NODES.frame);
    if (hub && icon) hub.urlSF(icon, item?.icon ?? '');
    if (hub && frame) hub.maskSF(frame, item?.quality ?? 0);
    Util_engine.setLabel(child(OFFER_NODES.limit), limitText(offer));
    Util_engine.setLabel(child(OFFER_NODES.name), item?.name ?? '');
    Util_engine.setLabel(child(OFFER_NODES.count), `X${offer.number}`);
  }

  // ---- inside ---------------------------------------------------------------------------------

  private offer(t: number): ShopPage2WP | undefined {
    return Save.ins.Shopping.shoppingPage2.wp[t];
  }

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private spaceChests(): void {
    const row = this.find(SHOP_NODES.chestRow)?.getComponent(Layout);
    const { width, height } = currentDirector().view.visible;
    const ratio = height / width;
    if (row && ratio < CHEST_SPACING.ratio) row.spacingX = Math.max(CHEST_SPACING.least, (ratio * CHEST_SPACING.base) / CHEST_SPACING.ratio);
  }

  /** A new day brings new offers and full refreshes, kept at once. */
  private renewMerchant(): void {
    const merchant = Save.ins.Shopping.shoppingPage2;
    const day = merchant.time;
    merchant.init();
    if (merchant.time !== day) Save.SaveNow();
  }

  private showVideoCount(): void {
    const shop = Save.ins.Shopping;
    shop.refVideoDay();
    Util_engine.setLabel(this.find(SHOP_NODES.videoCount), `(今日限次${shop.ShoppingPage1_GGnum}/${shop.shoppingPage1_GGMax})`);
  }

  private buildOffers(): void {
    const list = this.find(SHOP_NODES.offers);
    if (!list) return;
    const prefab = Manager.ins?.PrefabIns(OFFER_PREFAB);
    if (!prefab) return;
    this.page2Nodes = Save.ins.Shopping.shoppingPage2.wp.map(() => {
      const node = instantiate(prefab);
      node.setPosition(0, 0);
      list.addChild(node);
      return node;
    });
    this.bindOffers();
  }

  /** Binds every offer node to its offer, with the price, and redraws it. */
  private bindOffers(): void {
    Util_engine.setLabel(this.find(SHOP_NODES.refreshes), Save.ins.Shopping.shoppingPage2.refnum);
    this.page2Nodes.forEach((node, t) => {
      const offer = this.offer(t);
      if (!offer) return;
      const buy = node.getChildByPath(OFFER_NODES.buy)?.getComponent(_06_page2Buy);
      if (buy) {
        buy.wp = GameModel.Instance.traderCfg[offer.id] ?? null;
        buy.subid = t;
        buy._06_shopping = this;
      }
      const priceIcon = node.getChildByPath(OFFER_NODES.priceIcon);
      const price = GameModel.Instance.itemCfg[offer.needItem];
      if (priceIcon) Manager.ins?.urlSF(priceIcon, price?.icon ?? '');
      Util_engine.setLabel(node.getChildByPath(OFFER_NODES.price), priceText(offer));
      this.page2NodeInit(t);
    });
  }

  private writeOdds(): void {
    const items = GameModel.Instance.itemCfg;
    const lines = CHEST_NUMBERS.map((chest) => oddsLine(CHEST_KINDS[chest].noticeName, chestOdds(chestBox(chest), items)));
    const label = this.find(SHOP_NODES.rateLines)?.getComponent(Label);
    if (label) label.string = [ODDS_TITLE, ...lines].join('\n');
  }
}
