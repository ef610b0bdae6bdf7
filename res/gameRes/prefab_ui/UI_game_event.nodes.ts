/** The nodes of the adventure popup that code and tests find by path from its root. */
export const ADVENTURE_NODES = {
  root: 'UI_game_event',
  mask: 'mask',
  content: 'content',
  desc: 'content/desc',
  resultDesc: 'content/resultDesc',
  icon: 'content/icon',
  /** The first choice; once a result shows it reads "确认". */
  option1: 'content/btn_option1',
  option1Label: 'content/btn_option1/lb',
  option2: 'content/btn_option2',
  option2Label: 'content/btn_option2/lb',
  /** Shown with a bad result: leaves without taking it. */
  skip: 'content/btn_skip',
} as const;
