/** The black hand's nodes that code finds by name. */
export const BLACK_HAND_NODES = {
  /** Its strike's hitbox. */
  tail: 'tail',
  /** Where its blade leaves its hand, and where it is caught again. */
  zidan: 'zidan',
  /** The warning over its strike. */
  warn: 'warn',
} as const;
