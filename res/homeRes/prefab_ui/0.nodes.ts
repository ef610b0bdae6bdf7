/** The nodes of the equipment panel that code and tests find, by path from its root. */
export const EQU_NODES = {
  root: '0',
  mask: 'mask',
  /** The content, over the whole screen. */
  layer: 'layer',
  player: 'layer/player',
  /** The five worn slots, by position 0 to 4. */
  slots: ['layer/player/pos1', 'layer/player/pos2', 'layer/player/pos3', 'layer/player/pos4', 'layer/player/pos5'],
  attackSparks: 'layer/player/inf/atkp',
  lifeSparks: 'layer/player/inf/hpp',
  /** The page tabs "0" to "2". */
  tabs: 'layer/tg',
  /** The three pages: equipment, scriptures, fragments. */
  pages: ['layer/page0', 'layer/page1', 'layer/page2'],
  /** Where the equipment entries stand, under page 0. */
  equipmentList: 'sv/v/c/equ/equ',
  /** Where the scripture entries stand, under page 1. */
  scriptureList: 'sv/v/c',
  synthetic: 'layer/btn_synthetic',
  resolve: 'layer/btn_resolve',
  switchRole: 'layer/btn_switch',
  shop: 'layer/btn_shop',
  back: 'layer/btn_back',
} as const;

/** The children of a worn slot. */
export const EQU_SLOT_NODES = {
  /** Shown while a piece is worn there. */
  worn: 'ps',
  /** Shown while the slot is empty. */
  empty: 'ps1',
  frame: 'mask',
  icon: 'sp',
  level: 'level',
  /** The marks of the worn piece's scripture slots. */
  marks: 'ly',
} as const;
