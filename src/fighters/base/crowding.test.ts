/*
 * Starts from a pair of fighters that may push, changes one or both, and checks that `mayPush`
 * answers accordingly.
 */
import { describe, expect, it } from 'vitest';
import type { charaCommon } from './charaCommon';
import { newAi, newStatus } from '../status';
import { mayPush } from './crowding';

function standing(changes: (f: charaCommon) => void = () => {}): charaCommon {
  // `land` must be above 0 to count as standing. The cast hides missing fields, so anything more
  // that `mayPush` reads must be added here.
  const fighter = { status: { ...newStatus(), land: 1 }, ai: newAi(), skillSpeed: { x: 0, y: 0 }, isPlayer: 0 } as charaCommon;
  changes(fighter);
  return fighter;
}

describe('two fighters pushing each other', () => {
  it('two idle enemies on the floor push', () => {
    expect(mayPush(standing(), standing())).toBe(true);
  });

  it('two enemies both winding up an attack push, though both hold it', () => {
    // `sustained: 1` rules out the both-idle case, so only the shared `toAtk` lets this pair push.
    const windingUp = (f: charaCommon) => Object.assign(f.status, { sustained: 1, act: 'toAtk' });
    expect(mayPush(standing(windingUp), standing(windingUp))).toBe(true);
  });

  it.each<[string, (f: charaCommon) => void]>([
    ['is the player', (f) => (f.isPlayer = 1)],
    ['is in the air', (f) => (f.status.land = 0)],
    ['is dead', (f) => (f.status.live = 0)],
    ['moves by a skill', (f) => (f.skillSpeed = { x: 0, y: 5 })],
    ['holds an action', (f) => (f.status.sustained = 1)],
    ['runs an action of its own mind', (f) => (f.ai.act = 'run')],
  ])('none push when one %s', (_name, change) => {
    // Both orders are checked, because either fighter alone must be able to block the push.
    expect(mayPush(standing(change), standing())).toBe(false);
    expect(mayPush(standing(), standing(change))).toBe(false);
  });
});
