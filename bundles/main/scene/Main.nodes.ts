/** The home scene's name. */
export const MAIN_SCENE = 'Main';

/** The nodes of the home scene that other code finds by path. */
export const MAIN_NODES = {
  canvas: 'Canvas',
  /** Where panels and popups open. */
  popNode: 'Canvas/popNode',
  /** The home buttons. */
  item: 'Canvas/item',
  startGame: 'Canvas/item/btn_startgame',
  add: 'Canvas/item/btn_add',
  /** Takes every touch for its sparkle and lets it through to what lies beneath. */
  touch: 'Canvas/touch',
  /** The player's portrait, name, attack and hit points. */
  info: 'Canvas/info',
  privacy: 'Canvas/privacyNode',
  /** The tutorial manager, above the panels. */
  tutorial: 'Canvas/tutorial',
  /** The intro comic's first page, shown by the loading scene after a cold start. */
  plot: 'Canvas/plot',
  /** The service hub's node, which it keeps across scenes. */
  hub: 'Manager',
} as const;

/** The intro comic's pages, in the order they play; each names the next. */
export const PLOT_PAGES = ['plot', 'plot2', 'plot3'] as const;

/** The children of a comic page: the panels under "plot", the dark backdrop "mask". */
export const PLOT_NODES = { panels: 'plot', mask: 'mask' } as const;

/** The home buttons under "Canvas/item", by the event text each is wired with. */
export const HOME_BUTTON_NODES = {
  equ: 'btn_equ',
  ast: 'btn_ast',
  shop: 'btn_shop',
  startGame: 'btn_startgame',
  part: 'btn_part',
  sign: 'btn_sign',
  role: 'btn_role',
  share: 'btn_share',
  moreGame: 'btn_moreGame',
  add: 'btn_add',
  config: 'btn_config',
  handBook: 'btn_handBook',
} as const;
