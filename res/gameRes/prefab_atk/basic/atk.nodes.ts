/** The node of every attack prefab whose shape strikes. */
export const ATK_NODES = {
  body: 'body',
} as const;

/** Attack shapes carry this tag; fighters' bodies carry 0. */
export const ATTACK_TAG = 2;
