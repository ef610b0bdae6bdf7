/** The nodes of the pause popup that code and tests find by path from its root. */
export const PAUSE_NODES = {
  root: 'UI_game_pause',
  mask: 'mask',
  content: 'content',
  /** The run's gathered items, a cell each (a cell per piece of equipment). */
  items: 'content/items',
  /** The player's secrets, then its buffs. */
  buffs: 'content/buffs',
  atk: 'content/atk',
  hp: 'content/hp',
  /** The switches, each with its "on" mark. */
  switches: { music: 'content/sw_music', effect: 'content/sw_effect', shake: 'content/sw_shake' },
  on: 'on',
  /** "放弃" and "返回游戏", shown when the popup paused the game. */
  buttons: 'content/btns',
  giveUp: 'content/btns/btn_giveUp',
  back: 'content/btns/btn_back',
  tip: 'content/tip',
  confirm: 'content/confirm',
  confirmOk: 'content/confirm/btn_confirm',
  confirmCancel: 'content/confirm/btn_cancel',
} as const;

export type PauseSwitch = keyof typeof PAUSE_NODES.switches;
