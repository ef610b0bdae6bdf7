import { DirectorSlot } from '../director/director-slot';
import type { PhysicsWorld } from './physics-world';

/**
 * Where a director keeps its rigid-body world. It lives apart from the world so that rigid bodies
 * find theirs without loading planck: a page that shows no body never loads it.
 */
export const physicsWorlds = new DirectorSlot<PhysicsWorld>(
  'physics world',
  'call PhysicsWorld.install(director, { groups }) before a rigid body is switched on',
  'physics',
);
