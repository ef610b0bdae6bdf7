export * from './AdManager';
export * from './ad-platform';
