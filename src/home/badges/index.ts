export * from './badge-rules';
export * from './badge-state';
export * from './infType';
export * from './playerInf';
export * from './reppoint';
export * from './reppointType';
