export * from './Loading';
export * from './ProgressBar';
export * from './boot-resources';
export * from './bootGame';
export * from './build-settings';
export * from './bundles';
