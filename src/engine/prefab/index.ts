export * from './prefab';
export * from './instantiate';
