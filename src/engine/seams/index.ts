export * from './random';
export * from './clock';
export * from './memory-storage';
export * from './design-view';
