export * from './gameManager';
export * from './prefab-queue';
export * from './run-status';
export * from './income';
export * from './run-events';
export * from './section-end';
export * from './weapon-trial';
