/** Where the in-battle popups' prefabs lie. */
export const BATTLE_POPUP_FOLDER = 'gameRes/prefab_ui/';

/** The in-battle popups, by the names the scene host opens them with. */
export const BATTLE_POPUPS = {
  secret: 'UI_game_secret',
  buff: 'UI_game_buff',
  disk: 'UI_game_disk',
  draw: 'UI_game_draw',
  store: 'UI_game_store',
  weapon: 'UI_game_weapon',
  recover: 'UI_game_recover',
  revive: 'UI_game_revive',
  pause: 'UI_game_pause',
  result: 'UI_game_result',
  saveNpc: 'UI_game_saveNpc',
  combine: 'UI_game_combine',
  itemInfo: 'UI_game_itemInfo',
  event: 'UI_game_event',
} as const;
export type BattlePopupName = (typeof BATTLE_POPUPS)[keyof typeof BATTLE_POPUPS];

/** The chapter starts reported to analytics, by chapter. */
export const CHAPTER_START_REPORTS: Readonly<Record<number, string>> = {
  2: 'grade_1_2',
  3: 'grade_1_3start',
  4: 'grade_2_1start',
  5: 'grade_2_2start',
  6: 'grade_2_3start',
  7: 'grade_2_4start',
  8: 'grade_2_5start',
};
