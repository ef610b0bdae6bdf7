export * from './handbook-entries';
export * from './handbook-reward';
export * from './recipe-view';
export * from './ui_handBook';
