export * from './UI_game_buff';
export * from './buff-cards';
