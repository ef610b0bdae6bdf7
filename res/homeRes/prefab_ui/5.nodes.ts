/** The nodes of the star panel that code and tests find by path. */
export const STARS_NODES = {
  root: '5',
  /** The dark backdrop. */
  mask: 'mask',
  /** The constellation's background picture over the whole screen. */
  bg: 'bg',
  /** The star map: the constellation pages, the two turning rings and the constellation picture. */
  left: 'left',
  ringCw: 'left/mask1',
  ringCcw: 'left/mask2',
  /** The constellation picture in the middle of the map. */
  sp: 'left/sp',
  /** The four constellation pages under "left", by page id 1..4. */
  pages: ['left/page1', 'left/page2', 'left/page3', 'left/page4'],
  /** The column of the four constellation icons, each with "in" (completed) and "now" (current). */
  icons: ['xs/0', 'xs/1', 'xs/2', 'xs/3'],
  iconDone: 'in',
  iconNow: 'now',
  /** The light button, with its video mark. */
  light: 'inf/btn_dl',
  videoMark: 'inf/btn_dl/ly/gg',
  goldCost: 'inf/need/gold/t/num',
  dustCost: 'inf/need/stars/t/num',
  /** The eight stat rows under "inf/inf", each with "up" (now) and "down" (after the next star). */
  stats: ['hp', 'atk', 'js', 'hf', 'hpper', 'atkper', 'jsper', 'hfper'],
  statsRow: 'inf/inf',
  now: 'up',
  next: 'down',
  back: 'btn_back',
} as const;

/** The nodes of a star on a page, an "xsNode". */
export const STAR_NODES = {
  root: 'xsNode',
  mask: 'mask',
  url: 'mask/url',
  /** The marker of the next star to light. */
  in: 'in',
  /** The flash of a completed constellation. */
  light: 'light',
} as const;

/** The nodes of a line between two stars, an "xslineNode": dark, lit, and the glow of the way to the next star. */
export const LINE_NODES = { root: 'xslineNode', off: 'off', on: 'on', next: 'next' } as const;

/** The page's container of lines. */
export const PAGE_LINES = 'line';

/** The effect prefabs of the star panel, by name. */
export const STAR_EFFECTS = {
  /** The ripple that spreads from the map's centre every 2 s. */
  ripple: 'xswatereffect',
  /** A star flying from a completed constellation to its icon. */
  flight: 'xsdlEffect',
  /** A picture that grows and fades: the panel's completion effect. */
  bloom: 'xsdlEffect1',
  /** Sparks over a star. */
  sparks: 'xsdlEffect2',
  /** The burst of a star being lit. */
  burst: 'xsdlEffect3',
} as const;
