export * from './RewardQueue';
export * from './WpInfType';
export * from './_10_Get';
export * from './_11_WpInf';
export * from './reward-opening';
