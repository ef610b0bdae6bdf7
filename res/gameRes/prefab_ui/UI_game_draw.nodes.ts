/** The nodes of the draw that code and tests find by path. */
export const DRAW_NODES = {
  root: 'UI_game_draw',
  mask: 'mask',
  layer: 'layer',
  /** The two boxes "0" and "1", each with its skeleton "box" and the buff it gave. */
  boxes: 'layer/boxes',
  tip: 'layer/tip',
  btn: 'layer/btn',
  leave: 'layer/btn/leave',
  again: 'layer/btn/again',
} as const;

/** The parts of a box. */
export const DRAW_BOX_NODES = {
  box: 'box',
  icon: 'icon',
  name: 'name',
  mark: 'mark',
} as const;

/** The box's opening animation. */
export const BOX_OPENING = 'Default';
