export * from './UI_addPower';
export * from './UI_unlockChara';
export * from './UI_unlockSystem';
