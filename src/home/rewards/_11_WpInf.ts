import type { Node } from '../../engine';
import { instantiate } from '../../engine';
import { ATTNUM_NODES } from '../../../res/common/prefab/itemsNode.nodes';
import { WPINF_NODES as N } from '../../../res/homeRes/prefab_ui/11.nodes';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { loadedPrefab } from '../../core/resources';
import { Util_engine } from '../../core/util';
import { WpInfType } from './WpInfType';

/** What the item details open with; the popup adds the name, description and icon it found. */
export interface WpInfData {
  type: WpInfType;
  /** The equipment's or scripture's id. */
  id?: number;
  num: number;
  /** The quality, which picks the frame. */
  qua: number;
  wpname?: string;
  str?: string;
  url?: string;
}

/** The item each currency and key kind shows. */
const KIND_ITEMS: Partial<Record<WpInfType, number>> = {
  [WpInfType._00_金币]: 610102,
  [WpInfType._01_体力]: 610101,
  [WpInfType._04_修为]: 610105,
  [WpInfType._05_强化石]: 610106,
  [WpInfType._06_钥匙1]: 610201,
  [WpInfType._07_钥匙2]: 610202,
  [WpInfType._08_钥匙3]: 610203,
  [WpInfType._09_星尘]: 610104,
};

/** The stamina item's table icon is not the one its details show. */
const STAMINA_ICON = 'image_item_610101';

/** The words for a scripture's required weapon quality, by quality. */
export const QUALITY_WORDS: Readonly<Record<number, string>> = { 4: '史诗', 5: '传说', 6: '绝世', 7: '无双' };

/** The attribute words of an equipment's main attribute, by its `attributeType`. */
const ATTRIBUTE_WORDS: Readonly<Record<number, string>> = { 1: '攻击力+', 2: '生命值+' };

interface Shown {
  name: string;
  desc: string;
  icon: string;
  count: number;
  slots: number;
}

/** The item-details popup: one item, currency, equipment or scripture with its name, description, frame and count. */
export class _11_WpInf extends PopupBase {
  layer: Node | null = null;
  data: WpInfData | null = null;

  override init(given: WpInfData | null): void {
    const data = given ?? { type: -1 as WpInfType, num: 0, qua: 11 };
    const shown = describe(data) ?? unknownItem(data);
    this.data = { ...data, wpname: shown.name, str: shown.desc, url: shown.icon };
    const layer = this.layer ?? this.node;
    const at = (path: string): Node | null => layer.getChildByPath(path);
    Util_engine.setLabel(at(N.name), shown.name);
    Util_engine.setLabel(at(N.desc), shown.desc);
    const hub = Manager.ins;
    const frame = at(N.frame);
    const icon = at(N.icon);
    if (hub && frame) hub.maskSF(frame, data.qua);
    if (hub && icon) hub.urlSF(icon, shown.icon);
    const slots = at(N.slots);
    for (let i = 0; i < shown.slots && slots; i++) {
      const slot = instantiate(loadedPrefab(ATTNUM_NODES.root));
      slot.setPosition(0, 0);
      slots.addChild(slot);
    }
    Util_engine.setLabel(at(N.count), String(shown.count));
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    this.hide();
  }
}

/** An item no table holds shows empty, and the log says which. */
function unknownItem(data: WpInfData): Shown {
  console.error('[item details] no table holds item', data.type, data.id);
  return { name: '', desc: '', icon: '', count: data.num, slots: 0 };
}

/** What the details show of the item: from its table row, by kind; nothing when no table holds it. */
function describe(data: WpInfData): Shown | null {
  const model = GameModel.Instance;
  if (data.type === WpInfType._02_装备) {
    const row = model.equipmentCfg[data.id ?? -1];
    if (!row) return null;
    const desc = `${ATTRIBUTE_WORDS[row.attributeType] ?? ''}${row.attributeNumber}`;
    return { name: row.name, desc, icon: row.icon, count: 1, slots: Number(row.enchantTimes) || 0 };
  }
  if (data.type === WpInfType._03_经文) {
    const row = model.enchantCfg[data.id ?? -1];
    if (!row) return null;
    const desc = `${row.desc}\n要求武器必须为${QUALITY_WORDS[row.quality] ?? ''}品质`;
    return { name: row.name, desc, icon: row.icon, count: data.num, slots: 0 };
  }
  const id = KIND_ITEMS[data.type];
  const row = id === undefined ? undefined : model.itemCfg[id];
  if (!row) return null;
  const icon = data.type === WpInfType._01_体力 ? STAMINA_ICON : row.icon;
  return { name: row.name, desc: row.desc, icon, count: data.num, slots: 0 };
}
