export * from './collision-groups';
export * from './collider';
export * from './box-collider';
export * from './circle-collider';
export * from './polygon-collider';
export * from './collision-manager';
export type { WorldShape } from './world-shape';
