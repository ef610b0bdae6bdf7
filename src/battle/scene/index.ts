export * from './battle-popups';
export * from './gameSceneManager';
export * from './ui-group';
export * from './BattlePopup';
