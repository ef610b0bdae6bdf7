/** The nodes of the equipment screens' item cell that code finds by name. */
export const ITEMS_NODE_NODES = {
  root: 'itemsNode',
  /** Shown when the cell holds a piece of equipment. */
  equipment: 'zb',
  /** Shown when the cell holds a scripture. */
  scripture: 'jw',
  /** The quality frame. */
  frame: 'mask',
  /** The icon, inside the frame. */
  icon: 'url',
  /** One mark per scripture slot of the piece. */
  slots: 'ly',
} as const;

/** The nodes of a scripture slot mark. */
export const ATTNUM_NODES = {
  root: 'attnum',
  /** Shown when a scripture fills the slot. */
  filled: 'on',
} as const;
