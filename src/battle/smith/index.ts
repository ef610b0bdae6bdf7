export * from './UI_game_weapon';
