/** The nodes of the item details that code and tests find by path from its root. */
export const ITEM_INFO_NODES = {
  root: 'UI_game_itemInfo',
  mask: 'mask',
  content: 'content',
  /** Where the item's cell of its kind is shown. */
  cell: 'content/cell',
  name: 'content/name',
  desc: 'content/desc',
} as const;
