export * from './gameManager';
export * from './prefab-queue';
export * from './run-status';
