/** The nodes of the chest-opening popup that code and tests find by path. */
export const BOX_OPEN_NODES = {
  root: '16',
  mask: 'mask',
  node: 'node',
  /** The chest's animation. */
  db: 'node/db',
  /** The sparkles that burst out as the lid opens. */
  ps: 'node/ps',
} as const;
