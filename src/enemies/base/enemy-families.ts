/** How an enemy comes in and whether gravity holds it. */
export type Floating =
  /** Drops in and stands on the floor. */
  | 'ground'
  /** Gravity off for life, glides in. */
  | 'float'
  /** Glides in, gravity as usual. */
  | 'glides';

/** How an enemy leaves the field once dead. */
export type Death =
  /** Dissolves for 1 s at once. */
  | 'dissolve'
  /** Dissolves for 1 s once its die animation has played. */
  | 'dissolve after anim'
  /** Its own ending, given with its class. */
  | 'own';

/** A cooldown slot: seconds before its first use after spawn, and its full cooldown. */
export type SlotTimes = readonly [initial: number, max: number];

/** What every enemy and boss class shares as numbers; the table `02enemy` gives the rest. */
export interface EnemyFamily {
  /** Its row in the enemy table. */
  readonly id: number;
  readonly prefab: string;
  /** Run speed, px/s. */
  readonly runSpeed: number;
  /** Seconds between thinks. */
  readonly think: number;
  readonly floating: Floating;
  /** Slot 0 is the basic attack, 1 and 2 the specials. */
  readonly slots: readonly SlotTimes[];
  readonly death: Death;
}

/**
 * Every enemy and boss class with its row, run speed, think interval, floating, cooldown slots and
 * death. One class per prefab of the enemy table; no two rows share a class.
 */
export const ENEMY_FAMILIES = {
  charaEnemy0: { id: 210001, prefab: 'enemy0', runSpeed: 250, think: 1, floating: 'ground', slots: [[0, 2]], death: 'dissolve after anim' },
  charaEnemy13: { id: 210002, prefab: 'enemy13', runSpeed: 243, think: 1, floating: 'ground', slots: [[1, 2]], death: 'dissolve' },
  charaEnemy1: { id: 210101, prefab: 'enemy1', runSpeed: 250, think: 1, floating: 'ground', slots: [[0, 2]], death: 'dissolve after anim' },
  charaEnemy2: { id: 210201, prefab: 'enemy2', runSpeed: 96.3, think: 1, floating: 'ground', slots: [[1, 2], [0, 3]], death: 'dissolve' },
  charaEnemy3: { id: 210301, prefab: 'enemy3', runSpeed: 250, think: 1, floating: 'ground', slots: [[1, 1]], death: 'dissolve' },
  charaEnemy4: { id: 210401, prefab: 'enemy4', runSpeed: 245, think: 1, floating: 'ground', slots: [[2, 3]], death: 'dissolve' },
  charaEnemy5: { id: 210501, prefab: 'enemy5', runSpeed: 250, think: 0.5, floating: 'ground', slots: [[0, 1], [0, 3]], death: 'own' },
  charaEnemy6: { id: 210601, prefab: 'enemy6', runSpeed: 243, think: 1, floating: 'ground', slots: [[0, 4]], death: 'dissolve' },
  charaEnemy7: { id: 210701, prefab: 'enemy7', runSpeed: 88, think: 1, floating: 'ground', slots: [[0, 4]], death: 'own' },
  charaEnemy8: { id: 210801, prefab: 'enemy8', runSpeed: 88, think: 1, floating: 'ground', slots: [[0, 2], [0, 4]], death: 'own' },
  charaEnemy9: { id: 210901, prefab: 'enemy9', runSpeed: 250, think: 0.5, floating: 'glides', slots: [[1, 1], [3, 3]], death: 'dissolve' },
  charaEnemy10: { id: 211001, prefab: 'enemy10', runSpeed: 400, think: 0.5, floating: 'float', slots: [[1.6, 1.6]], death: 'dissolve' },
  charaEnemy11: { id: 211101, prefab: 'enemy11', runSpeed: 250, think: 1, floating: 'float', slots: [[0, 4]], death: 'own' },
  charaEnemy12: { id: 211201, prefab: 'enemy12', runSpeed: 250, think: 0.5, floating: 'float', slots: [[2, 2]], death: 'own' },
  charaBoss1: { id: 220101, prefab: 'boss1', runSpeed: 250, think: 0.3, floating: 'ground', slots: [[0, 2], [3, 10], [6, 12]], death: 'dissolve after anim' },
  charaBoss2: { id: 220201, prefab: 'boss2', runSpeed: 250, think: 0.3, floating: 'ground', slots: [[0, 0], [0, 20], [0, 10]], death: 'dissolve' },
  charaBoss8: { id: 220801, prefab: 'boss8', runSpeed: 250, think: 0.3, floating: 'ground', slots: [[0, 2], [3, 8], [6, 12]], death: 'own' },
  charaBoss9: { id: 220901, prefab: 'boss9', runSpeed: 250, think: 0.3, floating: 'glides', slots: [[0, 0], [0, 0], [0, 14]], death: 'dissolve' },
  charaBoss11: { id: 221101, prefab: 'boss11', runSpeed: 250, think: 0.3, floating: 'glides', slots: [[0, 0], [0, 16], [0, 8]], death: 'dissolve' },
  charaBoss12: { id: 221201, prefab: 'boss12', runSpeed: 250, think: 0.3, floating: 'glides', slots: [[0, 0], [3, 15], [7, 10]], death: 'dissolve' },
  charaBoss13: { id: 221301, prefab: 'boss13', runSpeed: 250, think: 0.3, floating: 'glides', slots: [[0, 0], [3, 15], [7, 10]], death: 'dissolve' },
  charaBoss14: { id: 221401, prefab: 'boss14', runSpeed: 250, think: 0.3, floating: 'ground', slots: [[0, 0], [0, 12], [0, 999999]], death: 'dissolve' },
} as const satisfies Record<string, EnemyFamily>;

export type EnemyClassName = keyof typeof ENEMY_FAMILIES;
