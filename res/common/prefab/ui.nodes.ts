/** The nodes of the top bar prefab "ui" that code finds by name. */
export const TOP_BAR_NODES = {
  /** The bar itself, placed under "Canvas". */
  root: 'ui',
  /** The row of counters, one child per counter in counter order. */
  row: 'ly',
  /** The counters, in counter order: stamina, gold, stone, star dust, cultivation and the three keys. */
  counters: ['power', 'gold', 'stone', 'stars', 'quality', 'key1', 'key2', 'key3'],
  /** A counter's number. */
  count: 'num',
  /** A counter's icon, where flying icons land. */
  icon: 'sp',
  /** The stamina countdown under the stamina counter. */
  countdown: 'time',
} as const;
