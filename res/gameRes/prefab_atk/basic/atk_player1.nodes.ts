/** The nodes and clip of the arrow prefab that code finds by name. */
export const ATK_PLAYER1_NODES = {
  root: 'atk_player1',
  /** The shaft with the hit shapes: tag 0 is the head, tag 1 the wider reach of a transformed shot. */
  body: 'body',
  /** The glow of a piercing shot, under the body. */
  phase: '2',
  /** Where a splash bursts, at the head. */
  splash: 'splash',
  /** The impact clip; its end removes the arrow. */
  impactClip: 'effect_pl1Atk',
} as const;
