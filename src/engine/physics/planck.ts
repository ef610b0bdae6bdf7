// The half of the physics that planck backs: the world and the outlines it builds. It is a face of
// its own, left out of the engine's, so that a page loads planck only with the code that makes
// bodies; the other half (rigid bodies, colliders, contacts) carries no planck and stays in the
// engine's face, where the partial pause and the boot find it.
export * from './physics-world';
export * from './physics-box-collider';
export * from './physics-circle-collider';
export * from './physics-polygon-collider';
