/** The nodes of the item-details popup that code and tests find by path. */
export const WPINF_NODES = {
  root: '11',
  mask: 'mask',
  /** The node that holds the fields. */
  layer: 'layer',
  name: 'item/name',
  desc: 'desc',
  frame: 'item/mask',
  icon: 'item/url',
  /** The enchant slots of a piece of equipment. */
  slots: 'item/ly',
  count: 'count',
  close: 'layer/btn_close',
} as const;
