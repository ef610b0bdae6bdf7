export * from './animBossShow';
export * from './effect_secret_get';
export * from './motionStreak';
export * from './playerPose';
export * from './stageBgManager';
export * from './warn';
