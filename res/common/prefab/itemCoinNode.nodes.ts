/** The nodes of the flying coin prefab that code finds by name. */
export const COIN_NODES = {
  root: 'itemCoinNode',
  /** The item's picture. */
  picture: 'sp',
} as const;
