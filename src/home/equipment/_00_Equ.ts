import type { Node, TouchEvent } from '../../engine';
import { ParticleSystem, instantiate } from '../../engine';
import { ATTNUM_NODES, ITEMS_NODE_NODES } from '../../../res/common/prefab/itemsNode.nodes';
import { EQU_NODES as N, EQU_SLOT_NODES as S } from '../../../res/homeRes/prefab_ui/0.nodes';
import { EQUIP_EFFECT } from '../../../res/homeRes/prefab/equipment-entries.nodes';
import { MusicType } from '../../core/audio';
import { GeneralUI, generaUIType, Manager, PanelType } from '../../core/hub';
import { _00_BackpackType, InitManage, itemsType } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { Save } from '../../core/save';
import type { EquItemObj, SlotItemObj } from '../../core/save';
import { Util_engine, _Sprite_set } from '../../core/util';
import { nodeAt, onTap } from './entry-taps';
import { equipmentOrder, inListOrder, scriptureOrder } from './list-order';
import { slotLevel } from './strengthening';
import { clearSynthesisMarks } from './SynthesisSlots';
import { wornAt } from './wearing';

/** The pet position, which has its own empty frame and no scripture marks. */
const PET = 3;
const MAIN_ATTACK = 1;

/** What the details panel opens with. */
export interface EquInfOpening {
  equ: EquItemObj;
  _00_equ: _00_Equ;
}

/**
 * The equipment panel: the five worn slots around the player, the unworn pieces and the scriptures
 * in two lists, and the way to the details, synthesis, dismantling, roles and shop. It keeps nothing
 * of its own: the panels that change the save call it back so that its lists follow.
 */
export class _00_Equ extends PopupBase {
  layer: Node | null = null;
  /** The pages: equipment, scriptures, fragments. */
  pages: Node[] = [];
  /** The empty slot's frame, and the empty pet slot's. */
  sf_eququa: string[] = [];
  /** The equipment entries, in the order they were made. */
  EquNodes: Node[] = [];
  /** The scripture entries, in the order they were made. */
  JwNodes: Node[] = [];

  override init(): void {
    clearSynthesisMarks();
    InitManage.ins.PlayerPower();
    for (const piece of Save.ins.Backpack.haveEqu.values()) if (!piece.isuse) this.addEqu(piece);
    this.Equsort();
    // The scriptures follow a frame later, so the panel shows at once however full the backpack is.
    this.scheduleOnce(() => {
      for (const scripture of Save.ins.Backpack.haveSlot.values()) this.Addjw(scripture);
      this.Jwsort();
    }, 0);
    Save.ins.Equ.inf.forEach((piece, position) => {
      if (piece) this.refreshEqu(piece, false);
      else this.slotChild(position, S.empty).active = true;
    });
    GeneralUI.ins?.hide();
    GeneralUI.ins?.show(generaUIType._02_强化石);
  }

  /** Redraws every equipment entry from its piece; a worn piece's entry hides. */
  page1(): void {
    for (const entry of this.EquNodes) {
      const piece = Save.ins.Backpack.findEqu(Number(entry.name));
      entry.active = !!piece && !piece.isuse;
      if (piece) InitManage.ins.itemsinit(entry, piece);
    }
  }

  /** Redraws the slot of the piece's position from what is worn there, with the equip effect unless told not to. */
  refreshEqu(piece: EquItemObj | null, withEffect = true): void {
    if (!piece) return;
    const position = piece.type;
    const worn = wornAt(position);
    this.slotChild(position, S.worn).active = !!worn;
    this.slotChild(position, S.empty).active = !worn;
    const sparks = piece.attributeType === MAIN_ATTACK ? N.attackSparks : N.lifeSparks;
    this.at(sparks).getComponent(ParticleSystem)?.resetSystem();
    const hub = Manager.ins;
    const frame = this.slotChild(position, S.frame);
    const icon = this.slotChild(position, S.icon);
    const marks = this.slotChild(position, S.marks);
    marks.destroyAllChildren();
    if (!worn) {
      hub?.urlSF(frame, this.sf_eququa[position === PET ? 1 : 0] ?? '');
      _Sprite_set.ins.Give(icon, null);
      Util_engine.setLabel(this.slotChild(position, S.level), '');
      return;
    }
    hub?.maskSF(frame, worn.quality);
    hub?.urlSF(icon, worn.url);
    Util_engine.setLabel(this.slotChild(position, S.level), `lv.${slotLevel(position) ?? ''}`);
    if (withEffect) this.playEquipEffect(position);
    if (position === PET || !hub) return;
    for (const slot of worn.attributesolt) {
      const mark = instantiate(hub.PrefabIns(ATTNUM_NODES.root));
      const filled = mark.getChildByName(ATTNUM_NODES.filled);
      if (filled) filled.active = !slot.isEmpty;
      marks.addChild(mark);
    }
  }

  /** A new entry for the piece at the end of the equipment list; the list is not sorted again. */
  addEqu(piece: EquItemObj): void {
    const hub = Manager.ins;
    if (hub) this.list(this.EquNodes, 0, N.equipmentList, InitManage.ins.itemsinit(hub.PrefabIns(ITEMS_NODE_NODES.root), piece), piece.subid);
  }

  /** Takes the entry of the piece out of the equipment list and sorts the rest. */
  delEqu(subid: number): void {
    this.unlist(this.EquNodes, subid);
    this.Equsort();
  }

  /** A new entry for the scripture at the end of the scripture list; the list is not sorted again. */
  Addjw(scripture: SlotItemObj): void {
    const hub = Manager.ins;
    if (hub && scripture.subid !== null) this.list(this.JwNodes, 1, N.scriptureList, InitManage.ins.soltinit(hub.PrefabIns(ITEMS_NODE_NODES.root), scripture), scripture.subid);
  }

  /** Takes the entry of a scripture that left the backpack (inlaid or used in a synthesis) out of the list. */
  delJw(subid: number): void {
    this.unlist(this.JwNodes, subid);
  }

  Equsort(): void {
    const { Backpack } = Save.ins;
    inListOrder(this.EquNodes, (entry) => Backpack.findEqu(Number(entry.name)), equipmentOrder).forEach((entry, i) => (entry.siblingIndex = i));
  }

  Jwsort(): void {
    const { Backpack } = Save.ins;
    inListOrder(this.JwNodes, (entry) => Backpack.findSlot(Number(entry.name)), scriptureOrder).forEach((entry, i) => (entry.siblingIndex = i));
  }

  /** A list entry: the details of its piece or its scripture. */
  btn_res(event: TouchEvent): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    const tag = event.currentTarget.getComponent(_00_BackpackType);
    if (!tag) return;
    const { Backpack } = Save.ins;
    if (tag.type === itemsType._00_装备) {
      const equ = Backpack.findEqu(tag.subid);
      if (equ) this.openDetails(equ);
      return;
    }
    const scripture = Backpack.findSlot(tag.subid);
    if (scripture) void Manager.ins?.PanelIns(PanelType._02_经文详细信息面板, scripture);
  }

  /** A worn slot, "0" to "4": the details of the piece worn there; an empty slot does nothing. */
  btn_equ(_event: unknown, position: string): void {
    const worn = wornAt(Number(position));
    if (worn) this.openDetails(worn);
  }

  btn_synthetic(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    void Manager.ins?.PanelIns(PanelType._03_经文合成面板, this);
  }

  btn_resolve(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    void Manager.ins?.PanelIns(PanelType._04_装备分解面板, this);
  }

  /** A page tab, "0" to "2". */
  tg(_event: unknown, page: string): void {
    this.pages.forEach((node, i) => (node.active = String(i) === page));
  }

  btn_switch(): void {
    this.btn_back();
    void Manager.ins?.PanelIns(PanelType._14_角色面板);
  }

  btn_shop(): void {
    this.btn_back();
    void Manager.ins?.PanelIns(PanelType._06_商城面板);
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    GeneralUI.ins?.ref();
    this.hide();
  }

  /** Puts the entry, named by its key, at the end of a page's list; a tap shows its details. */
  private list(entries: Node[], page: number, path: string, entry: Node, subid: number): void {
    entry.name = String(subid);
    nodeAt(this.page(page), path).addChild(entry);
    entries.push(entry);
    onTap<_00_Equ>(entry, this, 'btn_res');
  }

  /** Takes the first entry of that key out of a list. */
  private unlist(entries: Node[], subid: number): void {
    const at = entries.findIndex((entry) => entry.name === String(subid));
    if (at < 0) return;
    const [entry] = entries.splice(at, 1);
    entry.active = false;
    entry.destroy();
  }

  private openDetails(equ: EquItemObj): void {
    const opening: EquInfOpening = { equ, _00_equ: this };
    void Manager.ins?.PanelIns(PanelType._01_装备详细信息面板, opening);
  }

  private playEquipEffect(position: number): void {
    const hub = Manager.ins;
    if (!hub) return;
    const slot = this.at(N.slots[position]);
    const effect = instantiate(hub.PrefabIns(EQUIP_EFFECT.root));
    effect.setPosition(slot.x, slot.y);
    this.at(N.player).addChild(effect);
    this.scheduleOnce(() => effect.destroy(), EQUIP_EFFECT.life);
  }

  private page(index: number): Node {
    const page = this.pages[index];
    if (!page) throw new Error(`the equipment panel has no page ${index}`);
    return page;
  }

  private slotChild(position: number, child: string): Node {
    return nodeAt(this.at(N.slots[position]), child);
  }

  private at(path: string): Node {
    return nodeAt(this.node, path);
  }
}
