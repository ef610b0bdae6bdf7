import type { Node } from '../../engine';
import { instantiate } from '../../engine';
import { ITEM_CELL_NODES } from '../../../res/common/prefab/item-cell.nodes';
import type { ItemCellKind } from '../../../res/common/prefab/item-cell.nodes';
import { loadedPrefab } from '../resources';
import { renderBuffLabel, renderSecretLabel } from './label-colours';
import { showPicture, showSprite } from '../resources';
import { Util_engine } from '../util';

/** What a cell shows of a buff, a secret or an item record. */
export interface ItemCellData {
  name?: string;
  icon?: string;
  /** A number, or a digit as the tables write it. */
  quality?: number | string;
  /** A buff's level. */
  level?: number;
  /** A buff's schools, or a secret's school. */
  attribute?: readonly number[] | number | string;
}

export interface ItemCellOptions {
  isFragment?: boolean;
  isFirst?: boolean;
  /** The count an item cell shows. */
  count?: number;
}

export const BUFF_SCHOOL_MARK = 'gameRes/icon/buffAttr/omage_mj_px';
export const BUFF_FRAME = 'common/img/itemLayer/image_zt_jnk';
export const ITEM_FRAME = 'common/img/itemLayer/image_zt_wpk';

/** Buffs and secrets take their icons from the battle's pictures, items from the common ones. */
const ICON_KEYS: Readonly<Record<ItemCellKind, string>> = {
  buffItem: 'game_sprite',
  secretItem: 'game_sprite',
  item1: 'common_sprite',
  item2: 'common_sprite',
};

/** A new cell of the kind, filled; the caller places it. */
export function initItemNode(kind: ItemCellKind, data: ItemCellData, options: ItemCellOptions = {}): Node {
  const node = instantiate(loadedPrefab(`${kind}Node`));
  showItem(node, kind, data, options);
  return node;
}

/** Fills an item cell with a buff, a secret or an item. */
export function showItem(node: Node | null | undefined, kind: ItemCellKind, data: ItemCellData, options: ItemCellOptions = {}): void {
  if (!node?.isValid) {
    console.warn('not a node');
    return;
  }
  const child = (name: string): Node | null => node.getChildByName(name);
  setShown(child(ITEM_CELL_NODES.isFragment), options.isFragment === true);
  setShown(child(ITEM_CELL_NODES.isFirst), options.isFirst === true);
  const quality = Number(data.quality ?? 0);
  const name = child(ITEM_CELL_NODES.name);
  const num = child(ITEM_CELL_NODES.num);
  const layer = child(ITEM_CELL_NODES.layer);
  switch (kind) {
    case 'buffItem':
      if (num) Util_engine.setLabel(num, `等级${data.level ?? 0}`);
      showSchoolMarks(node, schools(data.attribute));
      if (layer) showPicture(layer, `${BUFF_FRAME}${quality}`);
      if (name) {
        Util_engine.setLabel(name, data.name ?? '');
        renderBuffLabel(name, quality);
      }
      break;
    case 'secretItem':
      if (name) {
        Util_engine.setLabel(name, data.name ?? '');
        renderSecretLabel(name, Number(data.attribute ?? 0));
      }
      break;
    case 'item1':
      if (layer) showPicture(layer, `${ITEM_FRAME}${quality}`);
      if (num) Util_engine.setLabel(num, countText(options));
      break;
    case 'item2':
      if (num) Util_engine.setLabel(num, countText(options));
      break;
  }
  const icon = child(ITEM_CELL_NODES.icon);
  if (icon && data.icon) showSprite(icon, ICON_KEYS[kind], data.icon);
}

function countText(options: ItemCellOptions): string {
  return options.count === undefined ? '' : `x${options.count}`;
}

function schools(attribute: ItemCellData['attribute']): readonly number[] {
  if (attribute === undefined) return [];
  return typeof attribute === 'object' ? attribute : [Number(attribute)];
}

/** The school marks "attr0" to "attr2" of a buff's node: one per school it has, the rest hidden. */
export function showSchoolMarks(node: Node, list: readonly number[]): void {
  ITEM_CELL_NODES.attrs.forEach((name, i) => {
    const mark = node.getChildByName(name);
    if (!mark) return;
    const school = list[i];
    mark.active = school !== undefined;
    if (school !== undefined) showPicture(mark, `${BUFF_SCHOOL_MARK}${school}`);
  });
}

function setShown(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}
