export * from './atk-source';
export * from './atkdata';
export * from './buff-hooks';
export * from './chara-records';
export * from './fighter';
export * from './status-formula';
