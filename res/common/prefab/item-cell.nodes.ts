/** The children of an item cell ("buffItemNode", "secretItemNode", "item1Node", "item2Node") that code fills. */
export const ITEM_CELL_NODES = {
  num: 'num',
  /** The quality frame. */
  layer: 'layer',
  icon: 'icon',
  name: 'name',
  isFragment: 'isFragment',
  isFirst: 'isFirst',
  /** A buff's school marks, one per school it belongs to. */
  attrs: ['attr0', 'attr1', 'attr2'],
} as const;

/** The kinds of item cell; each has its prefab, named by the kind and "Node". */
export const ITEM_CELL_KINDS = ['buffItem', 'secretItem', 'item1', 'item2'] as const;
export type ItemCellKind = (typeof ITEM_CELL_KINDS)[number];
