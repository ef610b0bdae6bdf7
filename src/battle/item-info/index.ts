export * from './UI_game_itemInfo';
export * from './open-on-tap';
