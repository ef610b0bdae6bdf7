/** The nodes of the knife wheel that code and tests find by path. */
export const WHEEL_NODES = {
  root: 'UI_game_disk',
  mask: 'mask',
  layer: 'layer',
  /** The wheel, which turns; its slots are the children of "list", in slot order, each showing its prize in "item". */
  disk: 'layer/disk',
  list: 'layer/disk/list',
  /** The knife that sticks in the wheel and turns with it. */
  knife: 'layer/disk/knife',
  /** The flying knife, in a space whose origin is the wheel's centre. */
  knifeAnim: 'layer/field/knife_anim',
  tip: 'layer/tip',
  /** The buttons shown after a throw: "离开" and "再来一次". */
  btn: 'layer/btn',
  leave: 'layer/btn/leave',
  again: 'layer/btn/again',
} as const;

/** The flying knife's animation. */
export const KNIFE_FLIGHT = 'effect_fd';
/** How far the slots' prizes stand from the wheel's centre. */
export const PRIZE_RADIUS = 110;
/** A throw counts only from a touch this close to the wheel's centre. */
export const THROW_REACH = 160;
