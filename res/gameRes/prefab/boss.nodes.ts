/** The nodes of the boss prefabs ("boss1" ...) that code finds by name, beyond the enemies' own. */
export const BOSS_NODES = {
  /** Hitboxes by place: the void eye's blast (0), ray (1, 2) and spell areas (3 on); the thunder yaksha's weapon (0) and rolling body (1). */
  tail: (index: number) => `tail${index}`,
  /** The void eye's warnings, one per hitbox; the second ray hitbox has none of its own. */
  warn: (index: number) => `warn${index}`,
  /** The bull chief's weapon hitbox: its swing and the strike that ends its charge. */
  tail1: 'tail1',
  /** The bull chief's body hitbox while it charges. */
  tail2: 'tail2',
  /** Markers: the bull chief's swing and slam (0) and charge (1); the thunder yaksha's swing, leap and storm (0 to 2). */
  warning: (index: number) => `warning${index}`,
  /** The bull chief's slam eruptions along the floor. */
  atkWave: (index: number) => `atkWave${index}`,
  /** The bull chief's ground warnings before each eruption. */
  atkWarn: (index: number) => `atkWarn${index}`,
  /** The fallen monarch's blade trails, one per blade hitbox. */
  ms: (index: number) => `ms${index}`,
  /** The orb in the fallen monarch's hand, where its fan and its homing orb start. */
  ball: 'ball',
} as const;

/** The void eye's hitboxes and warnings: its blast, the two halves of its ray, and two spell areas. */
export const VOID_EYE_HITBOXES = 5;
/** The bull chief's eruption points, and their ground warnings. */
export const BULL_CHIEF_WAVES = 5;
/** The fallen monarch's blades, each with its trail. */
export const FALLEN_MONARCH_BLADES = 2;
