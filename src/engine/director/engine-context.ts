import type { Director } from './director';

let current: Director | null = null;

/**
 * The director that nodes and components report to. There is one per game; tests make a fresh one
 * for each case.
 */
export function currentDirector(): Director {
  if (!current) throw new Error('No director is running: create one before using nodes');
  return current;
}

export function setCurrentDirector(director: Director): void {
  current = director;
}
