import type { Node, TouchEvent } from '../../engine';
import { Animation, Button, Node as SceneNode, Sprite, ToggleContainer, instantiate } from '../../engine';
import { ITEMS_NODE_NODES } from '../../../res/common/prefab/itemsNode.nodes';
import {
  EQUINF_ATTRIBUTE as A,
  EQUINF_CONSECRATION as C,
  EQUINF_HEADER as H,
  EQUINF_NODES as N,
  EQUINF_SLOT_LINE as L,
  EQUINF_STRENGTHENING as S,
  SELECTED_MARK,
} from '../../../res/homeRes/prefab_ui/1.nodes';
import { iframeSDK, ZORAD, ZXIs2 } from '../../platform';
import { MusicType } from '../../core/audio';
import { Manager, PanelType } from '../../core/hub';
import { GameModel, InitManage } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { General, Save } from '../../core/save';
import type { EquItemObj, SlotItemObj } from '../../core/save';
import { Util_engine, _Sprite_set } from '../../core/util';
import { MainKernel } from '../kernel';
import type { _00_Equ, EquInfOpening } from './_00_Equ';
import { nodeAt, onTap } from './entry-taps';
import { inlay, takeOut } from './inlaying';
import { requirementLine } from './scripture-words';
import { canPay, mainAttribute, slotLevel, strengthen, strengtheningCost } from './strengthening';
import type { Payment } from './strengthening';
import { wear, wornAt } from './wearing';

const MAIN_ATTACK = 1;
/** The ring shows no extra effect. */
const RING = 1;
const ENOUGH = { r: 49, g: 255, b: 27 };
const SHORT = { r: 255, g: 27, b: 27 };
/** The pages behind the tabs "1" to "3". */
const INFO = 1;
const STRENGTHEN = 2;
const CONSECRATE = 3;
const BANNER = { key: 'banner', openIdKey: 'banneropenid', period: 15 } as const;

/**
 * The details of one piece: its information, the strengthening of its position and the scriptures
 * inlaid in it, with a strip of the piece worn in its position and the others that fit there. Every
 * change is saved at once and told to the equipment panel, so its lists follow.
 */
export class _01_EquInf extends PopupBase {
  _00_equ: _00_Equ | null = null;
  /** The piece shown. */
  equ: EquItemObj | null = null;
  pages: Node[] = [];
  /** The level of the piece's position, as the battle counts it. */
  level = 0;
  /** The chosen scripture slot of the piece, on the consecration page. */
  attposid: number | null = null;
  /** The scripture chosen to be inlaid. */
  nowslot: SlotItemObj | null = null;
  /** The entries of the slot strip, by name. */
  readonly equsNode = new Map<string, Node>();
  /** While a reward video is asked for, the button asks no second one. */
  private asking = false;

  override init(data: EquInfOpening | null): void {
    this.equ = data?.equ ?? null;
    this._00_equ = data?._00_equ ?? null;
  }

  override start(): void {
    // Opened without a piece, the details show nothing and can only be closed.
    if (!this.equ) {
      console.error('[equipment details] opened without a piece to show');
      return;
    }
    if (ZXIs2.ins.IsTT头条 || ZXIs2.ins.IsVIVO) MainKernel.ads.setNativeBannerTask(BANNER.key, BANNER.openIdKey, BANNER.period);
    else if (ZXIs2.ins.IsOPPO) MainKernel.ads.setNativeBannerTask(BANNER.key, '', BANNER.period);
    this.level = slotLevel(this.piece().type) ?? 0;
    this.at(N.tabs).getComponent(ToggleContainer)?.checkByName(String(STRENGTHEN));
    this.drawHeader();
    this.showPage(STRENGTHEN);
    this.drawStrip();
  }

  /** A tab: "1" information, "2" strengthening, "3" consecration. */
  tg(_event: unknown, page: string): void {
    this.showPage(Number(page));
  }

  /** An entry of the slot strip: the worn piece ("equ") or an alternative, shown on the information page. */
  btn_equ(event: TouchEvent, which: string): void {
    const chosen = which === 'equ' ? wornAt(this.piece().type) : Save.ins.Backpack.findEqu(Number(event.currentTarget.name));
    if (!chosen) return;
    this.equ = chosen;
    for (const entry of this.equsNode.values()) this.selectedMark(entry).active = false;
    this.selectedMark(event.currentTarget).active = true;
    this.drawHeader();
    this.at(N.tabs).getComponent(ToggleContainer)?.checkByName(String(INFO));
    this.showPage(INFO);
  }

  /** Wears the piece shown and closes. */
  btn_useEqu(): void {
    const hub = Manager.ins;
    hub?.MusicPlay(MusicType._05_按钮点击);
    const equ = this.piece();
    if (!equ.isuse) {
      const before = InitManage.ins.PlayerPower();
      const off = wear(equ);
      if (off) this._00_equ?.addEqu(off);
      this._00_equ?.refreshEqu(equ);
      this._00_equ?.delEqu(equ.subid);
      const after = InitManage.ins.PlayerPower();
      void hub?.PanelIns(PanelType._12_战力展示, { oldpower: before, newpower: after });
    }
    this.btn_back();
    hub?.MusicPlay(MusicType._00_装备穿戴);
  }

  /** Strengthens the position of the piece: paid from the wallet, or by a reward video when it is short. */
  btn_page2strengthening(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    if (canPay(strengtheningCost(this.level))) {
      this.strengthenBy('wallet');
      return;
    }
    if (this.asking) return;
    this.asking = true;
    iframeSDK.showVideo((result) => {
      this.asking = false;
      if (result && this.isValid) this.strengthenBy('video');
    });
  }

  /** A scripture slot of the piece, by index: an empty one offers the backpack's scriptures, a filled one shows its own. */
  btn_page3select_1(_event: unknown, index: string): void {
    const slot = this.piece().attributesolt[Number(index)];
    if (!slot) return;
    this.attposid = Number(index);
    this.page(CONSECRATE, C.hint).active = false;
    this.nowslot = null;
    const empty = slot.isEmpty;
    this.page(CONSECRATE, C.choice).active = empty;
    this.page(CONSECRATE, C.filled).active = !empty;
    if (!empty) {
      InitManage.ins.soltinit(this.page(CONSECRATE, C.filledPiece), slot);
      Util_engine.setLabel(this.page(CONSECRATE, C.filledName), this.enchantRow(slot)?.name ?? '');
      return;
    }
    this.showChoice(null);
    const list = this.page(CONSECRATE, C.choices);
    list.destroyAllChildren();
    const hub = Manager.ins;
    if (!hub) return;
    for (const scripture of Save.ins.Backpack.haveSlot.values()) {
      const entry = InitManage.ins.soltinit(hub.PrefabIns(ITEMS_NODE_NODES.root), scripture);
      list.addChild(entry);
      onTap<_01_EquInf>(entry, this, 'btn_page3select_2', String(scripture.subid));
    }
  }

  /** A scripture of the backpack, by its key: chosen to be inlaid. */
  btn_page3select_2(_event: unknown, subid: string): void {
    this.nowslot = Save.ins.Backpack.findSlot(Number(subid));
    this.showChoice(this.nowslot);
  }

  /** Inlays the chosen scripture into the chosen slot. */
  btn_page3inon(): void {
    const equ = this.piece();
    const scripture = this.nowslot;
    if (!scripture || this.attposid === null) return;
    const before = InitManage.ins.PlayerPower();
    if (!inlay(equ, this.attposid, scripture)) return;
    this._00_equ?.delJw(scripture.subid ?? -1);
    this.afterSlotChange(before);
  }

  /** Takes the scripture of the chosen slot out, back into the backpack. */
  btn_page3remove(): void {
    if (this.attposid === null) return;
    const before = InitManage.ins.PlayerPower();
    const scripture = takeOut(this.piece(), this.attposid);
    if (!scripture) return;
    this._00_equ?.Addjw(scripture);
    this.afterSlotChange(before);
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    this._00_equ?.page1();
    if (ZXIs2.ins.IsTT头条 || ZXIs2.ins.IsVIVO || ZXIs2.ins.IsOPPO) MainKernel.ads.clearNativeBannerTask();
    this.hide();
  }

  private strengthenBy(payment: Payment): void {
    const equ = this.piece();
    const before = InitManage.ins.PlayerPower();
    if (!strengthen(equ, payment)) return;
    this.at(N.inf).getChildByPath(H.levelUp)?.getComponent(Animation)?.play();
    this.level = slotLevel(equ.type) ?? 0;
    this.drawHeader();
    this.drawStrengthening();
    const after = InitManage.ins.PlayerPower();
    if (Save.ins.Backpack.findEqu(equ.subid)?.isuse) {
      void Manager.ins?.PanelIns(PanelType._12_战力展示, { oldpower: before, newpower: after });
      this._00_equ?.refreshEqu(equ);
      return;
    }
    // The level belongs to the position: the piece worn there shows it too.
    this._00_equ?.refreshEqu(wornAt(equ.type), false);
  }

  /** After an inlay or a taking out: the power display, the strip, the worn slot and the consecration page again. */
  private afterSlotChange(before: number): void {
    const equ = this.piece();
    const after = InitManage.ins.PlayerPower();
    if (after !== before) void Manager.ins?.PanelIns(PanelType._12_战力展示, { oldpower: before, newpower: after });
    this.nowslot = null;
    this.attposid = null;
    this.drawStrip();
    if (equ.isuse) this._00_equ?.refreshEqu(equ, false);
    this.showPage(CONSECRATE);
  }

  private showPage(page: number): void {
    const consecrating = page === CONSECRATE;
    this.at(N.inf).active = !consecrating;
    this.at(N.attribute).active = !consecrating;
    this.pages.forEach((node, i) => (node.active = i === page - 1));
    if (page === INFO) this.drawInformation();
    if (page === STRENGTHEN) this.drawStrengthening();
    if (consecrating) this.drawConsecration();
  }

  private drawHeader(): void {
    const equ = this.piece();
    const header = this.at(N.inf);
    InitManage.ins.itemsinit(nodeAt(header, H.piece), equ);
    Util_engine.setLabel(nodeAt(header, H.name), equ.name);
    Util_engine.setLabel(nodeAt(header, H.type), InitManage.ins.equname(equ.type));
    const attribute = this.at(N.attribute);
    const word = equ.attributeType === MAIN_ATTACK ? '攻击力' : '生命值';
    Util_engine.setLabel(nodeAt(attribute, A.main), `${word} +${mainAttribute(equ, this.level)}`);
    const effect = nodeAt(attribute, A.effect);
    effect.active = equ.type !== RING;
    Util_engine.setLabel(effect, GameModel.Instance.effectCfg[equ.additionalid]?.desc ?? '');
  }

  private drawInformation(): void {
    const lines = nodeAt(this.at(N.infoSlots), 'ly');
    lines.destroyAllChildren();
    const template = this.at(N.slotLine);
    for (const slot of this.piece().attributesolt) {
      const line = instantiate(template);
      line.active = true;
      const row = slot.isEmpty ? null : this.enchantRow(slot);
      this.picture(nodeAt(line, L.icon), row?.icon ?? null);
      Util_engine.setLabel(nodeAt(line, L.name), row?.name ?? '');
      Util_engine.setLabel(nodeAt(line, L.type), row?.description ?? '');
      Util_engine.setLabel(nodeAt(line, L.number), row?.numberDesc ?? '');
      lines.addChild(line);
    }
  }

  private drawStrengthening(): void {
    const equ = this.piece();
    const block = this.at(N.consumption);
    const set = (path: string, value: string | number) => Util_engine.setLabel(nodeAt(block, path), value);
    set(S.levelNow, this.level);
    set(S.levelNext, this.level + 1);
    set(S.attributeType, equ.attributeType === MAIN_ATTACK ? '攻击力' : '生命力');
    set(S.attributeNow, mainAttribute(equ, this.level));
    set(S.attributeNext, mainAttribute(equ, this.level + 1));
    const cost = strengtheningCost(this.level);
    set(S.gold, General.Gold);
    set(S.goldCost, `/${cost.gold}`);
    set(S.stone, General.Stone);
    set(S.stoneCost, `/${cost.stone}`);
    nodeAt(block, S.gold).color = General.Gold >= cost.gold ? ENOUGH : SHORT;
    nodeAt(block, S.stone).color = General.Stone >= cost.stone ? ENOUGH : SHORT;
    const button = nodeAt(block, S.button).getComponent(Button);
    const video = nodeAt(block, S.video);
    if (canPay(cost)) {
      video.active = false;
      if (button) button.interactable = true;
      return;
    }
    // Short of the cost, the button plays a video instead, while one can be had.
    if (button) button.interactable = false;
    video.active = false;
    void ZORAD.ins.getIsVideo().then((available) => {
      if (!this.isValid || canPay(strengtheningCost(this.level))) return;
      video.active = available;
      if (button) button.interactable = available;
    });
  }

  private drawConsecration(): void {
    const equ = this.piece();
    InitManage.ins.itemsinit(this.page(CONSECRATE, C.piece), equ);
    this.page(CONSECRATE, C.hint).active = true;
    this.page(CONSECRATE, C.choice).active = false;
    this.page(CONSECRATE, C.filled).active = false;
    const buttons = this.page(CONSECRATE, C.slots);
    buttons.destroyAllChildren();
    const template = this.at(N.slotButton);
    equ.attributesolt.forEach((slot, index) => {
      const button = instantiate(template);
      button.active = true;
      this.picture(nodeAt(button, 'sp'), slot.isEmpty ? null : slot.url);
      buttons.addChild(button);
      onTap<_01_EquInf>(button, this, 'btn_page3select_1', String(index));
    });
  }

  /** The details of the scripture chosen to be inlaid; all empty with none. */
  private showChoice(scripture: SlotItemObj | null): void {
    const row = scripture ? this.enchantRow(scripture) : null;
    InitManage.ins.soltinit(this.page(CONSECRATE, C.chosen), scripture);
    Util_engine.setLabel(this.page(CONSECRATE, C.chosenName), row?.name ?? '');
    Util_engine.setLabel(this.page(CONSECRATE, C.chosenNeed), row ? requirementLine(row.quality) : '');
    Util_engine.setLabel(this.page(CONSECRATE, C.chosenType), row?.description ?? '');
    Util_engine.setLabel(this.page(CONSECRATE, C.chosenNumber), row?.numberDesc ?? '');
  }

  /** The strip: the piece worn in the position, then every unworn piece that fits there. */
  private drawStrip(): void {
    const equ = this.piece();
    const hub = Manager.ins;
    this.equsNode.clear();
    const wornEntry = this.at(N.worn);
    const worn = wornAt(equ.type);
    InitManage.ins.itemsinit(wornEntry, worn);
    if (worn) this.equsNode.set(String(worn.subid), wornEntry);
    const list = this.at(N.alternatives);
    list.destroyAllChildren();
    if (!hub) return;
    for (const piece of Save.ins.Backpack.haveEqu.values()) {
      if (piece.type !== equ.type || piece.isuse) continue;
      const entry = InitManage.ins.itemsinit(hub.PrefabIns(ITEMS_NODE_NODES.root), piece);
      entry.name = String(piece.subid);
      list.addChild(entry);
      this.equsNode.set(entry.name, entry);
      onTap<_01_EquInf>(entry, this, 'btn_equ');
    }
  }

  /** The entry's mark of being chosen, made on first use. */
  private selectedMark(entry: Node): Node {
    const found = entry.getChildByName(SELECTED_MARK);
    if (found) return found;
    const mark = new SceneNode(SELECTED_MARK);
    mark.contentSize = { width: entry.width, height: entry.height };
    mark.addComponent(Sprite);
    Manager.ins?.urlSF(mark, 'image_zb_xz');
    entry.addChild(mark);
    return mark;
  }

  private enchantRow(scripture: SlotItemObj) {
    return GameModel.Instance.enchantCfg[scripture.slotid ?? -1] ?? null;
  }

  private picture(node: Node, name: string | null): void {
    if (name) Manager.ins?.urlSF(node, name);
    else _Sprite_set.ins.Give(node, null);
  }

  private piece(): EquItemObj {
    if (!this.equ) throw new Error('the equipment details were opened without a piece');
    return this.equ;
  }

  private page(index: number, path: string): Node {
    const page = this.pages[index - 1];
    if (!page) throw new Error(`the equipment details have no page ${index}`);
    return nodeAt(page, path);
  }

  private at(path: string): Node {
    return nodeAt(this.node, path);
  }
}
