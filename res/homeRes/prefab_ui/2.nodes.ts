/** The nodes of the scripture details that code and tests find, by path from its root. */
export const SLOTINF_NODES = {
  root: '2',
  mask: 'mask',
  layer: 'layer',
  frame: 'layer/slot/mask',
  icon: 'layer/slot/url',
  name: 'layer/name',
  /** The attribute it adds, as "攻击力+95". */
  attribute: 'layer/attribute',
  ok: 'layer/btn_ok',
} as const;
