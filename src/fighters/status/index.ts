export * from './buff-hooks';
export * from './chara-records';
export * from './status-formula';
