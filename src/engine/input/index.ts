export * from './touch';
export * from './keyboard';
