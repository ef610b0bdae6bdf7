export * from './charaEnemy';
export * from './enemy-families';
export * from './frame-steps';
export * from './melee-box';
export * from './StrikingEnemy';
