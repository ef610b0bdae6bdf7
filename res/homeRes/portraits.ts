import type { ArmatureDataDescription } from '../../src/engine';
import { ArmatureAtlas, ArmatureData } from '../../src/engine';

const SECOND = 24;

function portrait(role: number): ArmatureDataDescription {
  return {
    name: `role${role}_portrait`,
    armatures: [{ name: 'Armature', bones: [{ name: 'root' }], animations: [{ name: 'waiweianim', frames: 2 * SECOND, playTimes: 0 }] }],
  };
}

/** The home screen's role portraits, by role id, as the home kernel hands them to the player info. */
export const ROLE_PORTRAITS: readonly ArmatureData[] = [new ArmatureData(portrait(0)), new ArmatureData(portrait(1))];

/** The portraits' atlases, by role id; no art yet, so no regions. */
export const ROLE_PORTRAIT_ATLASES: readonly ArmatureAtlas[] = [0, 1].map(
  (role) => new ArmatureAtlas({ name: `role${role}_portrait`, image: `homeRes/role${role}_portrait`, regions: {} }),
);

/** The glow around a portrait: one animation per role. */
export const PORTRAIT_GLOW = new ArmatureData({
  name: 'portrait_glow',
  armatures: [
    {
      name: 'Armature',
      bones: [{ name: 'root' }],
      animations: [
        { name: 'txman', frames: SECOND, playTimes: 0 },
        { name: 'txgirl', frames: SECOND, playTimes: 0 },
      ],
    },
  ],
});
