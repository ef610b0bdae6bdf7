import type { Node, SpriteFrameRef, Vec2 } from '../../engine';
import { Button, Label } from '../../engine';
import { STARS_NODES } from '../../../res/homeRes/prefab_ui/5.nodes';
import { iframeSDK, ZORAD, ZXIs2 } from '../../platform';
import { MusicType } from '../../core/audio';
import { generaUIType, GeneralUI, Manager, PanelType } from '../../core/hub';
import { GameModel, InitManage } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { General, Save } from '../../core/save';
import type { StarRow } from '../../core/tables';
import { ToolBox, Util_engine } from '../../core/util';
import { _05_StarsPage } from './_05_StarsPage';
import type { StarPanelView } from './_05_StarsPage';
import { bloomAway, placeEffect, setGray, showFrame } from './star-effects';
import type { StarCosts } from './star-cycle';
import type { StarParts } from './star-parts';
import { addStarGains, closesCycle, completedPage, completesPage, completionSound, cyclePlace, starCosts, starGains } from './star-cycle';
import { addComboSkill } from './combo-draw';
import type { StarsHcOpening } from './_18_StarsHc';

/** The figures of a cost the player can pay, and of one they cannot. */
export const AFFORDABLE = { r: 66, g: 255, b: 64 } as const;
export const UNAFFORDABLE = { r: 255, g: 48, b: 48 } as const;

/** A ripple spreads from the map every 2 s, growing to 5 times its size as it fades. */
export const RIPPLE = { every: 2, scale: 5 } as const;
/** Degrees a second the two rings of the map turn, one each way. */
export const RING_SPEED = 60;
/** A completed constellation: the panel's bloom, and the wait before the next page or the synthesis. */
export const PAGE_DONE = { bloom: 1, bloomScale: 3, wait: 2 } as const;
/** The panel's bloom lingers this long after it has faded. */
const BLOOM_LINGER = 0.2;
/** The ad position vivo may show as the panel opens. */
const VIVO_INSERT = 'insert2';

/** The stat rows in the order of the save's gains: flat life, attack, reduction, recovery, then the percentages. */
const STAT_ROWS = STARS_NODES.stats;

/**
 * The star panel: four constellations of six stars, one page each. Every star costs gold and star
 * dust (or a reward video when the player is short and one is there) and adds its gain to the
 * player's stats for good. The sixth star of a page completes its constellation; the fourth
 * completed constellation closes the cycle, unlocks a combo skill and opens its synthesis effect,
 * and the map starts again from the first page, the prices still rising.
 */
export class _05_Stars extends PopupBase implements StarPanelView {
  /** The background of each constellation. */
  sf_bg: SpriteFrameRef[] = [];
  /** The picture of each constellation. */
  sf_url: SpriteFrameRef[] = [];
  pages: Node[] = [];
  sp_xs: Node[] = [];
  /** The stars, lines and effects it makes. */
  parts!: StarParts;
  levelnum = 0;
  pagenum = 0;

  override init(): void {
    const bar = GeneralUI.ins;
    bar?.hide();
    bar?.show(generaUIType._03_星尘);
    this.starsLevel = Save.ins.Stars.starsLevel;
    if (ZXIs2.ins.IsVIVO && ZORAD.ADins.adMGBackend.adShow(VIVO_INSERT)) ZORAD.ins.showPage(VIVO_INSERT);
    for (const page of this.pageComponents()) page.panel = this;
    this.pageinit();
    this.infinit();
    this.ripple();
    this.schedule(() => this.ripple(), RIPPLE.every);
  }

  override onEnable(): void {
    iframeSDK.showBanner(true);
  }

  override onDisable(): void {
    iframeSDK.showBanner(false);
  }

  override update(dt: number): void {
    const turn = RING_SPEED * dt;
    const cw = this.node.getChildByPath(STARS_NODES.ringCw);
    const ccw = this.node.getChildByPath(STARS_NODES.ringCcw);
    if (cw) cw.angle += turn;
    if (ccw) ccw.angle -= turn;
  }

  /** The stars ever lit, as the save keeps them; writing it places the cycle anew. */
  get starsLevel(): number {
    return Save.ins.Stars.starsLevel;
  }

  set starsLevel(level: number) {
    Save.ins.Stars.starsLevel = level;
    ({ levelnum: this.levelnum, pagenum: this.pagenum } = cyclePlace(level));
  }

  /** The price of the next star. */
  costs(): StarCosts {
    return starCosts(this.starsLevel, GameModel.Instance.paramCfg);
  }

  /** Shows the current page, the icons' states and the light button: a video mark when the player is short and a video is there. */
  pageinit(): void {
    const button = this.lightButton();
    if (button) button.interactable = true;
    const mark = this.node.getChildByPath(STARS_NODES.videoMark);
    if (mark) mark.active = false;
    if (!this.canPay(this.costs())) this.offerVideo(button, mark);
    this.pages.forEach((page, i) => (page.active = i === this.pagenum));
    this.sp_xs.forEach((icon, i) => this.drawIcon(icon, i));
    showFrame(this.node.getChildByName(STARS_NODES.bg), this.sf_bg[this.pagenum]);
    showFrame(this.node.getChildByPath(STARS_NODES.sp), this.sf_url[this.pagenum]);
  }

  /**
   * Shows each stat as it stands and as the next star leaves it, and the next star's price. With
   * `apply` the next star's gains are added first, and the power display opens when they raised
   * the power.
   */
  infinit(apply = false): void {
    const row = this.row();
    const gains = starGains(row);
    if (apply) {
      const oldpower = InitManage.ins.PlayerPower();
      addStarGains(Save.ins.Stars, gains);
      const newpower = InitManage.ins.PlayerPower();
      if (newpower > oldpower) void Manager.ins?.PanelIns(PanelType._12_战力展示, { oldpower, newpower });
    }
    const next = this.row();
    this.drawStats(starGains(next));
    this.drawCosts(this.costs());
  }

  /** The light button; any other event text does nothing. */
  btn(_event: unknown, text: string): void {
    if (text !== 'dl') return;
    const costs = this.costs();
    if (!this.canPay(costs)) {
      iframeSDK.showVideo((watched) => {
        if (watched) this.light();
      });
      return;
    }
    General.Gold -= costs.gold;
    General.StarsDust -= costs.dust;
    this.light();
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    GeneralUI.ins?.ref();
    this.hide();
  }

  /** A picture at the world point that grows to `scale` and fades over `seconds`. */
  dlEffect(seconds: number, scale: number, world: Vec2, frame: SpriteFrameRef | null): void {
    const bloom = placeEffect(this.parts.bloom, this.node, world);
    showFrame(bloom.getChildByName('sp'), frame);
    bloomAway(bloom, seconds, scale, BLOOM_LINGER);
  }

  /**
   * Lights the next star: its gains for good, the count up, saved at once; then the page's effect.
   * A completed constellation holds the button for 2 s before the next page shows; a closed cycle
   * unlocks its combo skill (saved with the star) and then opens its synthesis effect.
   */
  private light(): void {
    this.infinit(true);
    this.starsLevel += 1;
    const level = this.starsLevel;
    const skill = closesCycle(level) ? addComboSkill() : null;
    Save.SaveNow();
    if (!this.isValid) return;
    this.infinit();
    if (!completesPage(level)) {
      this.pageinit();
      this.pageComponents()[this.pagenum]?.dlEffect();
      return;
    }
    const done = completedPage(level);
    Manager.ins?.MusicPlay(completionSound(this.pagenum));
    const sp = this.node.getChildByPath(STARS_NODES.sp);
    if (sp) this.dlEffect(PAGE_DONE.bloom, PAGE_DONE.bloomScale, ToolBox.ins.converToWrold(sp), this.pageComponents()[done]?.sf_bg ?? null);
    this.pageComponents()[done]?.dlEffect();
    const button = this.lightButton();
    if (button) button.interactable = false;
    this.scheduleOnce(() => {
      if (skill === null) {
        this.pageinit();
        return;
      }
      const opening: StarsHcOpening = { fun: () => this.isValid && this.pageinit(), skill };
      void Manager.ins?.PanelIns(PanelType._18_星宿合成效果面板, opening);
    }, PAGE_DONE.wait);
  }

  private row(): StarRow {
    const row = GameModel.Instance.starCfg[this.levelnum];
    if (!row) throw new Error(`The star table has no row for the star ${this.levelnum + 1} of the cycle`);
    return row;
  }

  private canPay(costs: StarCosts): boolean {
    return General.Gold >= costs.gold && General.StarsDust >= costs.dust;
  }

  private offerVideo(button: Button | null, mark: Node | null): void {
    if (button) button.interactable = false;
    void ZORAD.ins.getIsVideo().then((available) => {
      if (!this.isValid) return;
      if (mark) mark.active = available;
      if (button) button.interactable = available;
    });
  }

  private drawIcon(icon: Node, i: number): void {
    const done = icon.getChildByName(STARS_NODES.iconDone);
    const now = icon.getChildByName(STARS_NODES.iconNow);
    if (i < this.pagenum) {
      setGray(icon, false);
      if (done) done.active = true;
      if (now) now.active = false;
    } else if (i === this.pagenum) {
      if (now) now.active = true;
    } else {
      setGray(icon, true);
      if (done) done.active = false;
      if (now) now.active = false;
    }
  }

  private drawStats(next: ReturnType<typeof starGains>): void {
    const stars = Save.ins.Stars;
    const values = [...stars.attribute, ...stars.attributeper].map((entry) => entry.num);
    const gains = [...next.flat, ...next.percent];
    STAT_ROWS.forEach((name, i) => {
      const row = this.node.getChildByPath(`${STARS_NODES.statsRow}/${name}`);
      const now = values[i] ?? 0;
      const gain = gains[i] ?? 0;
      Util_engine.setLabel(row?.getChildByName(STARS_NODES.now), now);
      const after = row?.getChildByName(STARS_NODES.next);
      Util_engine.setLabel(after, now + gain);
      if (after) after.active = gain !== 0;
    });
  }

  private drawCosts(costs: StarCosts): void {
    this.drawCost(STARS_NODES.goldCost, costs.gold, General.Gold);
    this.drawCost(STARS_NODES.dustCost, costs.dust, General.StarsDust);
  }

  private drawCost(path: string, cost: number, held: number): void {
    const node = this.node.getChildByPath(path);
    if (!node) return;
    node.getComponent(Label)!.string = String(cost);
    node.color = { ...(held >= cost ? AFFORDABLE : UNAFFORDABLE) };
  }

  private ripple(): void {
    const left = this.node.getChildByName(STARS_NODES.left);
    if (!left) return;
    const ripple = placeEffect(this.parts.ripple, left, ToolBox.ins.converToWrold(left));
    ripple.siblingIndex = 0;
    bloomAway(ripple, RIPPLE.every, RIPPLE.scale);
  }

  private lightButton(): Button | null {
    return this.node.getChildByPath(STARS_NODES.light)?.getComponent(Button) ?? null;
  }

  private pageComponents(): _05_StarsPage[] {
    return this.pages.map((page) => {
      const component = page.getComponent(_05_StarsPage);
      if (!component) throw new Error(`The star page "${page.name}" has no page component`);
      return component;
    });
  }
}

