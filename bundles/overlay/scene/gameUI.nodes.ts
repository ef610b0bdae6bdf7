/** The overlay's scene name. */
export const OVERLAY_SCENE = 'gameUI';

/** The overlay's nodes that code and tests find by path. */
export const OVERLAY_NODES = {
  canvas: 'Canvas',
  home: 'Canvas/gameTopUI/btn_home',
  more: 'Canvas/gameTopUI/btn_more',
} as const;

/** The four looks of the two buttons, frames of the button atlas. */
export const OVERLAY_FRAMES = {
  home: 'btn_home',
  homePressed: 'btn_home_click',
  more: 'btn_more',
  morePressed: 'btn_more_click',
} as const;
