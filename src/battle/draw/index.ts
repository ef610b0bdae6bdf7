export * from './UI_game_draw';
