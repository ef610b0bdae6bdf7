/** The nodes and clips of the player's attack prefabs that code finds by name. */
export const PLAYER_ATK_NODES = {
  body: 'body',
  /** The shape of a meteor, a blink lightning or a clone's strike. */
  colli: 'colli',
  /** The clone's strike: a parent turned along the blink, its shape under it. */
  strike: 'atk',
  strikeClip: 'effect_move_summon_atk',
  /** The ring of orbs and of halos. */
  ring: 'node',
  halo: 'halo',
  /** The waiting sword's looks. */
  showEffect: 'bodyShowEffect',
  spinning: 'img_rotate',
  striking: 'img_atk',
  /** Where the sword array's swords fly from. */
  swords: 'atk',
} as const;
