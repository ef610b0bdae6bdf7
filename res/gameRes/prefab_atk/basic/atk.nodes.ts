/** The node of every attack prefab whose shape strikes. */
export const ATK_NODES = {
  body: 'body',
} as const;

/** Attack shapes carry this tag; fighters' bodies carry 0. */
export const ATTACK_TAG = 2;

/** The nodes and clips of the common attack prefabs that code finds by name. */
export const COMMON_ATK_NODES = {
  /** The orbs' striking ring. */
  halo: 'halo',
  /** The tombstone's falling stone and its landing. */
  tombStone: 'colli1',
  tombLanding: 'colli2',
  tombClip: 'effect_tomb1',
} as const;
