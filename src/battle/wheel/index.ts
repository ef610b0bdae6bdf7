export * from './UI_game_disk';
export * from './wheel-slots';
