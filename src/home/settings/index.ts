export * from './_19_Config';
export * from './redeem';
export * from './settings-switches';
