/** The mech beast's nodes and bones that code finds by name, beyond the bosses' own. */
export const MECH_BEAST_NODES = {
  /** The gun's muzzle, where its shells leave. */
  fire: 'fire',
  /** Keeps to the bone that steers the gun arm; its parent's space is the one the aim is worked out in. */
  gunTarget: 'gunTarget',
  /** Keeps to the arm the shells are aimed from. */
  arm: 'arm',
} as const;

/** The bones of the mech beast's skeleton that code moves or follows. */
export const MECH_BEAST_BONES = {
  gunTarget: 'boss_11_gun_Target',
  arm: 'boss_11_arm2_R',
} as const;

/** Its hitboxes: the leap's landing (0 and 2) and the arm strike (1); and its markers: the two ends of the strike's warning line (0, 1) and the gun's aim warning (2). */
export const MECH_BEAST_PARTS = 3;
