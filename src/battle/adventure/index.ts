export * from './UI_game_event';
export * from './adventure-outcome';
