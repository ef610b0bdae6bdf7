export * from './stage-records';
export * from './stageManager';
