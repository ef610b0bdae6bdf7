import { ITEM_CELL_NODES } from '../../common/prefab/item-cell.nodes';

/** The row of the player's buffs on the battle HUD. */
export const BUFF_ROW_NODES = {
  root: 'rkCdInfo',
  /** Holds one entry per buff. */
  layer: 'layer',
} as const;

/** One buff of the row: its icon, its cooldown as a number and as a filling circle, its school marks. */
export const BUFF_ENTRY_NODES = {
  root: 'rkCdItem',
  icon: 'icon',
  num: 'num',
  circle: 'circle',
  attrs: ITEM_CELL_NODES.attrs,
} as const;

/** The floating name of a gained buff. */
export const BUFF_GET_LABEL_NODES = { root: 'buffGetLabel' } as const;

/** The one label that names a buff when it acts. */
export const BUFF_LABEL_NODES = { root: 'buffLabel', label: 'label' } as const;
