/** The nodes of the stage details that code and tests find by path. */
export const GRADE_INF_NODES = {
  root: '9',
  mask: 'mask',
  node: 'node',
  boss: 'node/url',
  gamepower: 'node/gamepower/num',
  mypower: 'node/mypower/num',
  name: 'node/name',
  story: 'node/ms',
  play: 'node/btn_play',
  back: 'node/btn_back',
} as const;

/** Result condition n (0 to 2) is the node "node/n", with its picture "0" and its text "label". */
export const CONDITION_NODES = { picture: '0', label: 'label' } as const;

/** The three result conditions, one star each. */
export const CONDITION_TEXTS = ['通过章节', '血量高于30%', '血量高于60%'] as const;
