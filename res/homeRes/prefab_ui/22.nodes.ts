/** The nodes of the knife wheel that code and tests find by path. */
export const DISK_NODES = {
  root: '22',
  mask: 'mask',
  content: 'panel',
  /** The wheel, which turns; its sectors are the children of "list", in sector order. */
  disk: 'panel/disk',
  list: 'panel/disk/list',
  /** The knife that sticks in the wheel and turns with it. */
  knife: 'panel/disk/knife',
  /** The flying knife. */
  knifeAnim: 'panel/field/knife_anim',
  tip: 'panel/tip',
  start: 'panel/start',
  /** The start button's faces: the day's free spin, and a spin for a video. */
  free: 'normal',
  video: 'ad',
  leave: 'panel/0',
} as const;

/** The flying knife's animation. */
export const KNIFE_FLIGHT = 'effect_fd';
/** How far the sectors' prizes stand from the wheel's centre. */
export const PRIZE_RADIUS = 170;
