export * from './page-error';
export * from './page-runtime';
export * from './startGamePage';
