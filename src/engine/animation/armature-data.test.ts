/*
 * Builds small armature descriptions and checks what `ArmatureData` makes of them: frames turned
 * into seconds, armatures found by name, and bad input refused. The checks run in the constructor,
 * so a faulty description fails before anything can play it.
 */
import { describe, expect, it } from 'vitest';
import type { ArmatureDescription } from './armature-data';
import { ArmatureData } from './armature-data';

/**
 * The given fields are spread last and replace the defaults, so a row that sets only `bones` still
 * has a name and an empty animation list.
 */
function data(armature: Partial<ArmatureDescription>): ArmatureData {
  return new ArmatureData({ name: 'enemy1', armatures: [{ name: 'armatureName', animations: [], ...armature }] });
}

describe('armature data', () => {
  it('times animations and their events in seconds at 24 frames a second', () => {
    // The events are listed out of order on purpose: they come back sorted by frame, startF at 0
    // and endF at 4 / 24, about 0.167 s. The length is 9 / 24 = 0.375 s.
    const attack = data({ animations: [{ name: 'enemy_01_attack', frames: 9, events: [{ name: 'endF', frame: 4 }, { name: 'startF', frame: 0 }] }] })
      .armature('').animations[0];
    expect(attack.duration).toBeCloseTo(0.375);
    expect(attack.events).toEqual([{ name: 'startF', time: 0 }, { name: 'endF', time: 4 / 24 }]);
    expect(attack.playTimes).toBe(1);
  });

  it.each([
    ['an event past the end', { animations: [{ name: 'a', frames: 9, events: [{ name: 'startF', frame: 10 }] }] },
      'animation "a": event "startF" at frame 10 lies outside 0..9'],
    ['an animation without frames', { animations: [{ name: 'a', frames: 0 }] }, 'animation "a" needs a whole number of frames above 0'],
    ['two animations of one name', { animations: [{ name: 'a', frames: 1 }, { name: 'a', frames: 2 }] }, 'two animations are named "a"'],
    ['a bone whose parent comes later', { bones: [{ name: 'tip', parent: 'arm' }, { name: 'arm' }] },
      'bone "tip" has the parent "arm", which is not listed before it'],
    ['a slot on a missing bone', { slots: [{ name: 'weapon', bone: 'hand', displays: [] }] },
      'slot "weapon" hangs on a bone "hand" that does not exist'],
    ['keys of a missing bone', { animations: [{ name: 'a', frames: 4, bones: { arm: [{ frame: 0 }] } }] },
      'animation "a" moves a bone "arm" that does not exist'],
    ['keys out of order', { bones: [{ name: 'arm' }], animations: [{ name: 'a', frames: 4, bones: { arm: [{ frame: 2 }, { frame: 1 }] } }] },
      'bone "arm" key 1 is not later than the key before it'],
    ['animations that are not a list', { animations: 'idle' as never }, 'the animations must be a list'],
  ])('refuses %s, saying where', (_what, armature, message) => {
    // `toThrow` matches part of the message, so the rows leave out the prefix that names the data
    // and the armature. The frame range includes its end: of 9 frames, an event at 9 passes and
    // one at 10 does not.
    expect(() => data(armature as Partial<ArmatureDescription>)).toThrow(message);
  });

  it('finds an armature by name, the first for an empty name, and refuses one it lacks', () => {
    const two = new ArmatureData({ name: 'role0_1', armatures: [{ name: 'a', animations: [] }, { name: 'b', animations: [] }] });
    expect(two.armature('').name).toBe('a');
    expect(two.armature('b').name).toBe('b');
    expect(() => two.armature('c')).toThrow('Armature data "role0_1" has no armature "c"');
  });
});
