import type { Node, Prefab, SpriteFrameRef } from '../../engine';
import { Layout, TouchType, instantiate } from '../../engine';
import { BASIC_ITEM_NODES, BASIC_TYPE_NODES, COMBINE_ITEM_NODES, HANDBOOK_NODES, LOCKED_NAME } from '../../../res/common/prefab_ui/UI_handBook.nodes';
import { iframeSDK } from '../../platform';
import { MusicType } from '../../core/audio';
import { Manager, PanelType } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { Save } from '../../core/save';
import { ToolBox, Util_engine } from '../../core/util';
import type { BuffInfo } from '../../fighters/buff';
import { G_buffInfo } from '../../fighters/buff';
import { attributePicture, basicGroups, COMBO_STATUS, comboStatus, isUnlocked, listedEntries, sortCombos } from './handbook-entries';
import { HANDBOOK_REWARD_LINE, takeHandbookReward } from './handbook-reward';
import { drawRecipe, showEntryIcon } from './recipe-view';

/** A group of basic buffs stands at least as tall as its attribute picture. */
const GROUP_MIN_HEIGHT = 120;

/** The tabs' data: the combo skills, or the basic buffs. */
export const HANDBOOK_TABS = { combine: '0', basic: '1' } as const;

/**
 * The handbook: the combo skills with their recipes (unlocked ones first, a waiting reward on top)
 * and the basic buffs grouped by attribute. A combo skill a run has formed pays its gold once here;
 * a locked one leads to the stars that unlock it. Opened from a run it only lists.
 */
export class ui_handBook extends PopupBase {
  combineLayer: Node | null = null;
  basicLayer: Node | null = null;
  combineRKItem: Prefab | null = null;
  basicRKTypeItem: Prefab | null = null;
  basicRKItem: Prefab | null = null;
  infoLayer: Node | null = null;
  /** The attribute pictures: 0..4 the single attributes, 5 several. */
  icon: SpriteFrameRef[] = [];
  /** Truthy when opened from a run. */
  inGame: unknown = 0;
  /** The basic buffs listed, by id, for the recipes. */
  private basics = new Map<number | string, BuffInfo>();

  override init(data: unknown): void {
    this.inGame = data ?? 0;
    const { combos, basics } = listedEntries(G_buffInfo());
    this.basics = new Map(basics.map((entry) => [entry.id, entry]));
    this.showCombineRK(combos);
    const unlocked = combos.filter((combo) => isUnlocked(combo, Save.ins.Stars.RKobj)).length;
    Util_engine.setLabel(this.node.getChildByPath(HANDBOOK_NODES.count), `${unlocked}/${combos.length}`);
    this.showBasicRKType(basics);
    this.showLayer(null, HANDBOOK_TABS.combine);
  }

  override onEnable(): void {
    iframeSDK.showInters();
  }

  /** The tabs: "0" the combo skills, anything else the basic buffs. */
  showLayer(_event: unknown, data: string | number): void {
    const combine = String(data) === HANDBOOK_TABS.combine;
    if (this.combineLayer) this.combineLayer.active = combine;
    if (this.basicLayer) this.basicLayer.active = !combine;
    const look = (path: string, shown: boolean): void => {
      const node = this.node.getChildByPath(`${path}/${HANDBOOK_NODES.tabClosed}`);
      if (node) node.active = shown;
    };
    look(HANDBOOK_NODES.combineTab, !combine);
    look(HANDBOOK_NODES.basicTab, combine);
  }

  hideInfo(): void {
    if (this.infoLayer) this.infoLayer.active = false;
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    this.hide();
  }

  /** Shows an unlocked entry's picture, name, attribute and description over the lists. */
  showInfo(entry: BuffInfo): void {
    const layer = this.infoLayer;
    if (!layer || !isUnlocked(entry, Save.ins.Stars.RKobj)) return;
    layer.active = true;
    const info = HANDBOOK_NODES.info;
    const icon = layer.getChildByPath(info.icon);
    if (icon) showEntryIcon(icon, entry);
    Util_engine.setLabel(layer.getChildByPath(info.name), entry.name);
    Util_engine.setSpriteFrame(layer.getChildByPath(info.mark), this.icon[attributePicture(entry)] ?? { name: '' });
    Util_engine.setLabel(layer.getChildByPath(info.desc), entry.getDesc());
  }

  private showCombineRK(combos: readonly BuffInfo[]): void {
    const list = this.context(this.combineLayer);
    const stars = Save.ins.Stars.RKobj;
    const record = Save.ins.HandBook.rk;
    for (const combo of sortCombos(combos, stars, record)) {
      const item = this.make(this.combineRKItem, list, combo.id);
      this.drawCombo(item, combo, isUnlocked(combo, stars), comboStatus(record, combo.id));
    }
  }

  private drawCombo(item: Node, combo: BuffInfo, unlocked: boolean, status: number): void {
    const N = COMBINE_ITEM_NODES;
    const reward = item.getChildByPath(N.reward);
    if (reward) reward.active = !this.inGame && status === COMBO_STATUS.waiting;
    item.getChildByPath(N.getButton)?.on(TouchType.END, () => this.takeReward(combo, reward));
    const mark = item.getChildByPath(N.mark);
    if (mark) mark.active = unlocked && status === COMBO_STATUS.never;
    const name = item.getChildByPath(N.name);
    const show = item.getChildByPath(N.show);
    const unlock = item.getChildByPath(N.unlock);
    if (show) show.active = unlocked;
    if (unlock) unlock.active = !unlocked;
    if (unlocked) {
      Util_engine.setLabel(name, combo.name);
      if (show) for (const { slot, entry } of drawRecipe(show, combo, (id) => this.basics.get(id))) slot.on(TouchType.END, () => this.showInfo(entry));
      return;
    }
    Util_engine.setLabel(name, LOCKED_NAME.text);
    if (name) name.color = ToolBox.ins.HexToColor(LOCKED_NAME.colour);
    const button = item.getChildByPath(N.unlockButton);
    if (!button) return;
    button.active = !this.inGame;
    button.on(TouchType.END, () => void Manager.ins?.PanelIns(PanelType._05_星宿面板));
  }

  private takeReward(combo: BuffInfo, reward: Node | null): void {
    if (this.inGame || !takeHandbookReward(combo.id)) return;
    GameModel.Instance.services.rewards.open({ obj: [{ ...HANDBOOK_REWARD_LINE }], fun: () => {} });
    if (reward) reward.active = false;
  }

  private showBasicRKType(basics: readonly BuffInfo[]): void {
    const list = this.context(this.basicLayer);
    basicGroups(basics).forEach((group, u) => {
      const type = this.make(this.basicRKTypeItem, list, u);
      Util_engine.setSpriteFrame(type.getChildByPath(BASIC_TYPE_NODES.icon), this.icon[u] ?? { name: '' });
      const context = type.getChildByPath(BASIC_TYPE_NODES.context) ?? type;
      for (const entry of group) {
        const item = this.make(this.basicRKItem, context, entry.id);
        const icon = item.getChildByName(BASIC_ITEM_NODES.icon);
        if (icon) showEntryIcon(icon, entry);
        Util_engine.setLabel(item.getChildByName(BASIC_ITEM_NODES.name), entry.name);
        item.on(TouchType.END, () => this.showInfo(entry));
      }
      // The group stands as tall as its rows, so the list below it starts after them.
      context.getComponent(Layout)?.updateLayout();
      type.height = Math.max(GROUP_MIN_HEIGHT, context.height);
    });
  }

  private context(layer: Node | null): Node {
    const list = layer?.getChildByPath(HANDBOOK_NODES.context);
    if (!list) throw new Error(`The handbook's layer "${layer?.name ?? '?'}" has no list "${HANDBOOK_NODES.context}"`);
    return list;
  }

  /** An entry under the list, named by its id (a group by its attribute), so each can be found by path. */
  private make(prefab: Prefab | null, parent: Node, name: number | string): Node {
    if (!prefab) throw new Error('The handbook is missing one of its entry prefabs');
    const node = instantiate(prefab);
    node.name = String(name);
    parent.addChild(node);
    return node;
  }
}
