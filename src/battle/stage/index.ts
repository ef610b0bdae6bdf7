export * from './stage-records';
export * from './stageManager';
export * from './door-rooms';
export * from './cages';
