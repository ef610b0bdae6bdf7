export * from './Global';
