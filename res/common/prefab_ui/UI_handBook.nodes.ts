/** The nodes of the handbook that code and tests find by path. */
export const HANDBOOK_NODES = {
  root: 'UI_handBook',
  mask: 'mask',
  main: 'mainLayer',
  combineLayer: 'mainLayer/combineLayer',
  basicLayer: 'mainLayer/basicLayer',
  /** Each layer's list, under its masked view. */
  context: 'view/context',
  /** The tabs; each shows its "close" look while the other layer is shown. */
  combineTab: 'mainLayer/btn/combine',
  basicTab: 'mainLayer/btn/basic',
  tabClosed: 'close',
  back: 'mainLayer/btn_back',
  /** How many combo skills are unlocked, of all. */
  count: 'mainLayer/count/num',
  infoLayer: 'infoLayer',
  /** The info's parts, under the info layer. */
  info: { icon: 'box/icon', name: 'box/name', mark: 'box/mark', desc: 'box/desc', close: 'box/btn_close' },
} as const;

/** A combo skill's entry: its name, the never-obtained mark, the recipe, the locked look and the reward. */
export const COMBINE_ITEM_NODES = {
  root: 'combineRKItem',
  name: 'name',
  mark: 'mark',
  show: 'show',
  unlock: 'unlock',
  unlockButton: 'unlock/btn',
  reward: 'reward',
  getButton: 'reward/btn_get',
} as const;

/** A recipe: the combo skill, then its two or three basic buffs, each slot with its "icon". */
export const RECIPE_NODES = { combo: 'rk', parts: ['rk0', 'rk1', 'rk2'], lastPlus: 'plus1', icon: 'icon' } as const;

/** A group of basic buffs: its attribute picture and its list. */
export const BASIC_TYPE_NODES = { root: 'basicRKTypeItem', icon: 'etc/icon', context: 'context' } as const;

export const BASIC_ITEM_NODES = { root: 'basicRKItem', icon: 'icon', name: 'name' } as const;

/** The name a locked combo skill lists under, and its colour. */
export const LOCKED_NAME = { text: '未知秘籍', colour: '#5c6b92' } as const;
