/** The nodes of the stage selection that code and tests find by path. */
export const SELECT_NODES = {
  root: '8',
  mask: 'mask',
  node: 'node',
  /** The holder of the chapter pages. */
  grade: 'node/grade',
  page1: 'node/grade/page1',
  /** The chapter toggles, named "1" to "5", each with its overlay "off". */
  toggles: 'node/chapter/sv/v/c/tg',
  dif: 'node/btn_dif',
  difPicture: 'node/btn_dif/sp',
  quick: 'node/btn_start',
  back: 'node/btn_back',
} as const;

/** Inside a chapter page: the chapter's own parts under "other" (its first child), then one button per level. */
export const PAGE_NODES = {
  other: 'other',
  bg: 'other/bg',
  bg1: 'other/bg1',
  title: 'other/item',
  /** The reward bars of normal and hard. */
  jp: 'other/jp',
  jpdif: 'other/jpdif',
  /** The newest level's marker, one node that each drawing moves to its level. */
  marker: 'jj',
  toggleOff: 'off',
} as const;

/** Inside a reward bar. */
export const BAR_NODES = { bar: 'pb', start: 'pb/bar', stars: 'stars/num' } as const;

/** Inside a level button; its star marks are "rate/0" to "rate/2". */
export const LEVEL_NODES = { picture: 'sp', number: 'num', marks: 'rate' } as const;

/** Inside a reward button. */
export const REWARD_NODES = { bg: 'bg', icon: 'sp', glow: 'light', claimed: 'in' } as const;

/** The page of chapter n (from 1). */
export function pageName(chapter: number): string {
  return `page${chapter}`;
}
