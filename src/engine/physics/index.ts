export { PIXELS_PER_METRE } from './units';
export * from './physics-world';
export * from './rigid-body';
export { PhysicsCollider } from './physics-collider';
export * from './physics-box-collider';
export * from './physics-circle-collider';
export * from './physics-polygon-collider';
export * from './physics-contact';
