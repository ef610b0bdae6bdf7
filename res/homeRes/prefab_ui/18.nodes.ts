/** The nodes of the star synthesis effect that code and tests find by path. */
export const STARS_HC_NODES = {
  root: '18',
  mask: 'mask',
  /** The merging centre; its children "ql", "zq", "xw", "bh" are the beasts' anchors. */
  hc: 'hc',
  /** The four beasts: Azure Dragon, Vermilion Bird, Black Tortoise, White Tiger. */
  beasts: ['ql', 'zq', 'xw', 'bh'],
  /** Each beast's glow, switched on as the beasts have gathered. */
  beastGlow: 'xsdlEffect',
  ps: 'ps',
  /** The scroll that unrolls the combo skill. */
  zhj: 'zhj',
} as const;

/** The scroll's skeleton: its animation, the frame event that shows the skill, and the slot that shows it. */
export const SCROLL_GET = { armature: 'scroll_get', animation: 'animation', event: 'skill', slot: 'skill', display: (skill: number) => `${skill}_scroll` } as const;
