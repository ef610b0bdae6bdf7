/** The children of a scripture entry. */
export const JW_NODES = {
  root: 'jwNode',
  frame: 'mask',
  icon: 'sp',
  /** Shown while the scripture is chosen for a synthesis. */
  chosen: 'ison',
} as const;

/** The children of a dismantling entry. */
export const ZBFJ_NODES = {
  root: 'zbfjNode',
  frame: 'mask',
  icon: 'url',
  /** Shown while the piece is chosen for dismantling. */
  chosen: 'isfj',
} as const;

/** The equip effect placed at a slot as a piece goes on, and the seconds it stays. */
export const EQUIP_EFFECT = { root: 'zblz', life: 3 } as const;

/** The effect that plays over a piece being dismantled; the piece's entry goes when it finishes. */
export const RESOLVE_EFFECT = { root: 'weaponresolve', life: 0.6 } as const;
