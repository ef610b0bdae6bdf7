export * from './dialogKernel';
export * from './plot';
export * from './plot-poses';
