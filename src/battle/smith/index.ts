export * from './UI_game_weapon';
export * from './weapon-trial';
