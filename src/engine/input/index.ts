export * from './touch';
export * from './touch-clip';
export * from './keyboard';
