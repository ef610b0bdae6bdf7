/** The nodes of the giants' prefabs ("trans0", "trans1") that code finds by name. */
export const TRANS_NODES = {
  /** The skeleton. */
  body: 'body',
  /** The giant's main attack; its shape strikes what the giant walks into. */
  atk: 'atk',
  /** The shape that strikes what the melee giant lands on. */
  down: 'down',
  /** The melee giant's fists, where its blows start. */
  handL: 'handL',
  handR: 'handR',
  /** The gunner's muzzle, where its shots start. */
  weapon: 'weapon',
} as const;
