export * from './UI_game_store';
export * from './store-goods';
