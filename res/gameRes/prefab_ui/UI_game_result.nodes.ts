/** The nodes of the result popup that code and tests find by path from its root. */
export const RESULT_NODES = {
  root: 'UI_game_result',
  mask: 'mask',
  content: 'content',
  step1: 'content/step1',
  win: 'content/step1/win',
  /** The three star rows under the win panel, each with its "star" and its label "lb". */
  stars: ['content/step1/win/star0', 'content/step1/win/star1', 'content/step1/win/star2'],
  star: 'star',
  starLabel: 'lb',
  lose: 'content/step1/lose',
  loseText: 'content/step1/lose/text',
  next: 'content/step1/btn_next',
  step3: 'content/step3',
  list: 'content/step3/list',
  x2: 'content/step3/btn_x2',
  home: 'content/step3/btn_home',
  homeLabel: 'content/step3/btn_home/lb',
  share: 'content/step3/btn_share',
} as const;

/** The star rows' fixed texts. */
export const RESULT_STAR_TEXTS = ['通过所有关卡', '剩余30%以上生命值', '剩余60%以上生命值'] as const;
