export * from './UI_game_secret';
export * from './secret-offers';
