export * from './goHome';
