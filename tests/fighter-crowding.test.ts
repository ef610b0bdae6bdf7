/*
 * Drives two fighters at each other along the floor and looks at which side each ends on. Swapped
 * sides mean that they passed through one another, kept sides that they blocked each other.
 */
import { describe, expect, it } from 'vitest';
import { RigidBody } from '../src/engine';
import type { charaCommon } from '../src/fighters/base';
import type { Arena } from './fakes/fighter-arena';
import { FLOOR_LINE, enemyAt, openArena, playerAt } from './fakes/fighter-arena';

/** Walks the two toward each other for a second; true when they have swapped sides. */
function walkIntoEachOther(arena: Arena, left: charaCommon, right: charaCommon): boolean {
  arena.harness.tick(5);
  for (let frame = 0; frame < 60; frame++) {
    // Set anew every frame, so that a push or the fighter's own movement cannot use the speed up.
    // Unhindered, the left one goes from -150 to 150 in the second and the right one the other
    // way.
    left.node.getComponent(RigidBody)!.linearVelocity = { x: 300, y: 0 };
    right.node.getComponent(RigidBody)!.linearVelocity = { x: -300, y: 0 };
    arena.harness.tick();
  }
  for (const f of [left, right]) expect(f.node.y).toBeCloseTo(FLOOR_LINE, 0);
  return left.node.x > right.node.x;
}

describe('fighters crowding', () => {
  it('the player walks through an enemy', () => {
    const arena = openArena();
    expect(walkIntoEachOther(arena, playerAt(arena, -150), enemyAt(arena, 150))).toBe(true);
  });

  it('two idle enemies push each other', () => {
    const arena = openArena();
    expect(walkIntoEachOther(arena, enemyAt(arena, -150), enemyAt(arena, 150))).toBe(false);
  });

  // The state is given to the left enemy alone: one busy fighter is enough to let both through.
  it.each([
    ['one holds an action', (f: charaCommon) => (f.status.sustained = 1)],
    ['one runs an action of its own mind', (f: charaCommon) => (f.ai.act = 'run')],
    ['one moves by a skill', (f: charaCommon) => (f.skillSpeed = { x: 1, y: 0 })],
  ])('two enemies pass through each other when %s', (_case, busy) => {
    const arena = openArena();
    const left = enemyAt(arena, -150);
    busy(left);
    expect(walkIntoEachOther(arena, left, enemyAt(arena, 150))).toBe(true);
  });
});
