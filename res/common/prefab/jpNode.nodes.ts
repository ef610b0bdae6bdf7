/** The nodes of a reward tile that code finds by name. */
export const JP_NODES = {
  root: 'jpNode',
  /** The quality frame. */
  mask: 'mask',
  /** The item's icon. */
  url: 'url',
  num: 'num',
  name: 'name',
} as const;
