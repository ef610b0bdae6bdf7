import type { Node } from '../../engine';
import { Label, Sprite, currentDirector, parseHexColor } from '../../engine';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { showToast } from '../../core/popups';
import { showSprite } from '../../core/resources';
import { Util_engine } from '../../core/util';
import { C_buffLevel, playTween, renderBuffLabel, showSchoolMarks } from '../../core/widgets';
import { iframeSDK, ZORAD, ZXIs2 } from '../../platform';
import type { BuffInfo } from '../../fighters/buff';
import { RunEventPopup, eventIds, sceneHost } from '../run-popup';
import { BUFF_CARD_NODES as C, BUFF_CHOICE_NODES as N, CARD_ROLL } from '../../../res/gameRes/prefab_ui/UI_game_buff.nodes';
import { FORCED_SCROLLS, TEACHING_CHAPTER, cardTitle, catalogueRows, combinationHint, offeredCard } from './buff-cards';

const CARDS = 3;
/** Seconds a card takes to roll or unroll; the first build is all but instant. */
const ROLL_TIME = 0.1;
const FIRST_ROLL_TIME = 0.01;
const HINT_OWNED = '00FF0F';
const HINT_OWN_CARD = 'FFFFFF';
const HINT_MISSING = '5b5b5b';
const HINT_OUTLINE = 2;
const NATIVE_BANNER = { key: 'banner', openIdKey: '', period: 15 } as const;

/**
 * The scroll choice "锦囊" between sections: three buff cards, one of which the player unrolls and
 * takes. A video draws three new cards from the same list.
 */
export class UI_game_buff extends RunEventPopup {
  /** The id list it was opened with, kept for the reroll. */
  data: number[] = [];
  /** The three cards, as offered; an empty slot when the draw came short. */
  list: (BuffInfo | null)[] = [];
  /** The unrolled card, "0" to "2", or null. */
  buffSelect: string | null = null;
  /** 1 for the card taken. */
  buffGet: number[] = [0, 0, 0];
  private built = false;
  private taken = false;

  get listNode(): Node {
    return this.part(N.list);
  }

  override onLoad(): void {
    this.showPageAd();
    iframeSDK.showInters();
  }

  override onEnable(): void {
    const change = this.part(N.change);
    change.active = true;
    playTween(change);
  }

  override init(ids: unknown): void {
    this.data = eventIds(ids);
    if (!this.openOnRun(N.root, 'ui_game_buff')) return;
    this.draw();
    if (ZXIs2.ins.IsVIVO || ZXIs2.ins.IsOPPO) ZORAD.ins.clearNativeBannerTask();
  }

  /** Taps a card open; an empty slot cannot be opened. */
  select(_event: unknown, index: string): void {
    if (!this.list[Number(index)]) return;
    this.buffSelect = index;
    this.showCards();
  }

  noSelect(): void {
    this.buffSelect = null;
    this.showCards();
  }

  /** "确定": takes the unrolled card. */
  getBuff(): void {
    if (this.taken) return;
    if (this.buffSelect === null) {
      showToast('请选择一个buff');
      return;
    }
    Manager.ins?.MusicPlay(MusicType._18_锦囊确定);
    this.buffGet[Number(this.buffSelect)] = 1;
    this.next();
  }

  /** "换一批": a watched video draws three new cards. */
  changeBuffPool(): void {
    iframeSDK.showVideo((watched) => {
      if (watched && this.isValid && this.run && !this.taken) this.draw();
    });
  }

  /** "查看已有锦囊和秘籍": the pause popup, only to look. */
  pause(): void {
    void sceneHost()?.pause(0);
  }

  /** Grants the taken card and hands the run on. */
  next(): void {
    const run = this.run;
    if (!run || this.taken) return;
    this.taken = true;
    this.list.forEach((card, i) => {
      if (!card || !this.buffGet[i]) return;
      run.player.getBuff(card.buffEffect);
      run.game.initBuffGetLabel(run.player, card.name, Number(card.quality) - 1);
    });
    if (ZXIs2.ins.IsVIVO || ZXIs2.ins.IsOPPO) ZORAD.ins.setNativeBannerTask(NATIVE_BANNER.key, NATIVE_BANNER.openIdKey, NATIVE_BANNER.period);
    this.close();
  }

  private draw(): void {
    const run = this.run;
    if (!run) return;
    const rows = run.game.status.stage === TEACHING_CHAPTER ? catalogueRows(FORCED_SCROLLS) : run.game.getBuffPoolForPlayer(CARDS, this.data);
    this.list = Array.from({ length: CARDS }, (_, i) => {
      const row = rows[i];
      return row ? offeredCard(row, run.player) : null;
    });
    this.buffSelect = null;
    this.buffGet = [0, 0, 0];
    this.built = false;
    this.showCards();
  }

  private showCards(): void {
    Manager.ins?.MusicPlay(MusicType._19_锦囊打开);
    const time = this.built ? ROLL_TIME : FIRST_ROLL_TIME;
    this.listNode.children.forEach((node, i) => this.showCard(node, this.list[i] ?? null, this.buffSelect === String(i), time));
    this.built = true;
    this.part(N.tip).active = this.buffSelect === null;
  }

  private showCard(node: Node, card: BuffInfo | null, open: boolean, time: number): void {
    node.active = card !== null;
    if (!card) return;
    const part = (path: string): Node => this.part(path, node);
    const quality = Number(card.quality);
    showSprite(part(C.icon), 'game_sprite', card.icon);
    showSchoolMarks(node, card.attribute);
    Util_engine.setLabel(part(C.title), cardTitle(card));
    renderBuffLabel(part(C.title), quality);
    Util_engine.setLabel(part(C.desc), card.getDesc());
    Util_engine.setLabel(part(C.summary), card.summary);
    part(C.summary).color = parseHexColor(C_buffLevel[quality - 1]?.[3] ?? '#FFFFFF');
    for (const [path, art] of [[C.scroll, 'buff_scroll'], [C.bottom, 'buff_bottom'], [C.glow, 'buff_glow']] as const) {
      showSprite(part(path), 'game_sprite', `${art}${quality}`);
    }
    this.showHint(part(C.hint), card, open);
    Util_engine.setLabel(part(C.tip), open ? '点击空白处收起' : '点击展开秘籍');
    part(C.desc).active = open;
    part(C.summary).active = open;
    part(C.glow).active = open;
    this.roll(node, open, time);
  }

  /** Unrolls or rolls the card; a card already in that state stays still. */
  private roll(node: Node, open: boolean, time: number): void {
    const shape = open ? CARD_ROLL.open : CARD_ROLL.rolled;
    const scroll = this.part(C.scroll, node).getComponent(Sprite);
    const bottom = this.part(C.bottom, node);
    if (bottom.y === shape.bottom && scroll?.fillStart === shape.fillStart) return;
    const director = currentDirector();
    director.tween(bottom).to(time, { y: shape.bottom }).start();
    if (scroll) director.tween(scroll).to(time, { fillStart: shape.fillStart }).start();
  }

  /** The card's own buff, white until held, and its partners, grey until held; a held one is green and outlined. */
  private showHint(hint: Node, card: BuffInfo, open: boolean): void {
    const parts = this.run ? combinationHint(card, this.run.game.cache.combinedBuff, this.run.player) : null;
    hint.active = parts !== null && !open;
    if (!parts) return;
    C.hintNames.forEach((path, i) => {
      const line = this.part(path, hint);
      const part = parts[i];
      line.active = part !== undefined;
      if (!part) return;
      Util_engine.setLabel(line, part.name);
      line.color = parseHexColor(`#${part.owned ? HINT_OWNED : i === 0 ? HINT_OWN_CARD : HINT_MISSING}`);
      const label = line.getComponent(Label);
      if (label) label.outlineWidth = part.owned ? HINT_OUTLINE : 0;
    });
  }

  private part(path: string, from: Node = this.node): Node {
    const node = from.getChildByPath(path);
    if (!node) throw new Error(`The buff choice has no "${path}"`);
    return node;
  }
}
