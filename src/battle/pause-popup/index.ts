export * from './UI_game_pause';
