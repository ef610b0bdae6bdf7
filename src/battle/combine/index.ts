export * from './UI_game_combine';
