import type { Director } from '../director/director';
import type { PhysicsWorld, PhysicsWorldOptions } from './physics-world';

/**
 * Installs the rigid-body world once its code, planck's with it, has loaded. A page loads it beside
 * what needs it rather than before its first screen; the world steps before the triggers whenever
 * it comes in.
 */
export async function loadPhysicsWorld(director: Director, options: PhysicsWorldOptions): Promise<PhysicsWorld> {
  const { PhysicsWorld } = await import('./physics-world');
  return PhysicsWorld.install(director, options);
}
