export { PIXELS_PER_METRE } from './units';
export * from './load-physics-world';
export * from './rigid-body';
export { PhysicsCollider } from './physics-collider';
export * from './physics-contact';
