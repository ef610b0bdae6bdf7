export * from './pauseManager';
