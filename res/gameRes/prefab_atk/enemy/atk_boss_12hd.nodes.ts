/** The nodes of the fallen monarch's homing orb that code finds by name. */
export const HOMING_ORB_NODES = {
  /** The circle it strikes with when it blows up, off until then. */
  blast: 'blast',
} as const;
