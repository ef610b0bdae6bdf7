export * from './test-scene';
export * from './test-sources';
