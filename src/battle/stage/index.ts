export * from './event-kinds';
export * from './stage-records';
export * from './stageManager';
