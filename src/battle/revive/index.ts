export * from './UI_game_recover';
export * from './UI_game_revive';
export * from './life-offer';
