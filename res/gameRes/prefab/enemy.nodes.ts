/** The nodes of the enemy prefabs ("enemy0" ...) that code finds by name. */
export const ENEMY_NODES = {
  /** The skeleton. */
  body: 'body',
  /** The melee hitbox; on a shooter, the muzzle. */
  tail: 'tail',
  /** The second hitbox of an enemy with two (the yaksha's rolling body). */
  tail1: 'tail1',
  /** The bull demon's hitbox. */
  atkMeleeNode: 'atkMeleeNode',
  /** The reaper's hitbox, which strikes with its own record. */
  atkColli: 'atkColli',
  /** The warning sign shown before an attack. */
  waring: 'waring',
  /** The butcher's chop sign, spelled as its prefab has it. */
  wraing: 'wraing',
  /** The sign of the dashers', the mantis's and the wizard's blows. */
  warning: 'warning',
  /** The second warning sign of an enemy with two (the yaksha's charge). */
  waring1: 'waring1',
  /** A shooter's gun: its origin is where the shots start, the muzzle (its child) where the warning line starts. */
  gun: 'gun',
  /** The thief rat's bag, where its hit effect bursts. */
  bag: 'bag',
} as const;
