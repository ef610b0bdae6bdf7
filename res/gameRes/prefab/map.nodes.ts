/** The node names of the map objects' prefabs that code looks up. */
export const DOOR_NODES = {
  root: 'door',
  /** The pointer that shows the way in the first chapter. */
  focus: 'focus',
  /** Its two children are the doors. */
  doorList: 'doorList',
  tip: 'tip',
  /** The cover that fades the room out and in. */
  blank: 'blank',
  /** Under each door. */
  sign: 'mark/tip',
  portalImage: 'body/2/mask/img',
  portalHole: 'body/2/mask/hole',
  portalMark: 'body/2/mask/mark',
} as const;

export const NPC_NODES = { root: 'npc', body: 'body' } as const;

export const DIALOG_NODES = { root: 'dialog', background: 'sp', text: 'str' } as const;

export const CAGE_NODES = { small: 'lockNpc', large: 'lockNpcs', body: 'body', npc: 'npc' } as const;

export const DROP_NODES = { root: 'itemDrop', icon: 'icon' } as const;

export const SAVE_NPC_NODES = { root: 'UI_game_saveNpc', bg: 'bg', content: 'content', npc: 'content/npc', name: 'content/name', close: 'content/btn_close' } as const;

export const BOSS_WARN_NODES = { root: 'bossWarn', sign: 'sign' } as const;
