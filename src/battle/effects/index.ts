export * from './animBossShow';
export * from './motionStreak';
export * from './playerPose';
export * from './stageBgManager';
export * from './warn';
