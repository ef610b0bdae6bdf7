/** The nodes of the tree walker's vine that code finds by name. */
export const TREE_WALKER_ATK_NODES = {
  /** The vine's warning along its lane, gone after a second. */
  warning: 'warning',
  /** The vine's head. */
  head: 'shutengtou',
} as const;
