/*
 * Checks the stored build data: the collision matrix as decoded into group pairs, and the form of
 * the bundle versions.
 */
import { describe, expect, it } from 'vitest';
import { MEETING_GROUPS } from '../../../tests/meeting-groups';
import { BUILD_SETTINGS, COLLISION_GROUPS } from './build-settings';

describe('build settings', () => {
  it('the stored collision matrix decodes into exactly the pairs of groups that meet', () => {
    const names = BUILD_SETTINGS.groupList;
    const meets = (a: string, b: string) => COLLISION_GROUPS.collides(a, b);
    // Slicing from i pairs a group with itself and later ones, so each pair is listed once.
    const pairs = names.flatMap((a, i) => names.slice(i).filter((b) => meets(a, b)).map((b) => [a, b]));
    expect(pairs).toEqual(MEETING_GROUPS);
  });

  it('every bundle version is five lower-case hexadecimal digits', () => {
    for (const version of Object.values(BUILD_SETTINGS.bundleVers)) expect(version).toMatch(/^[0-9a-f]{5}$/);
  });
});
