/** The nodes of the two roles' prefabs ("player0", "player1") that code finds by name. */
export const PLAYER_NODES = {
  /** The skeleton. */
  body: 'body',
  /** The melee role's blade: the main attack and its hit box. */
  melee: 'melee',
  /** The attack of the role's skill. */
  skill: 'skill',
  /** The weapon's tip, where shots start. */
  weapon: 'weapon',
} as const;

/** The bone the weapon's tip keeps to. */
export const WEAPON_BONE = 'weapon';
