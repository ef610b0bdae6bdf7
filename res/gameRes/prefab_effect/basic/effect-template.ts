import { ArmatureData, ArmatureDisplay, Prefab, comp } from '../../../../src/engine';
import { effectNode } from '../../../../src/fighters/buff';

/** A burst that plays once, and a mark that loops for as long as it is shown. */
export const EFFECT_ARMATURE = new ArmatureData({
  name: 'effect',
  armatures: [
    {
      name: 'effect',
      animations: [
        { name: 'play', frames: 8 },
        { name: 'loop', frames: 12, playTimes: 0 },
      ],
    },
  ],
});

/** An effect of the battle: its skeleton plays once and the effect goes, or loops until it is taken away. */
export function effectPrefab(name: string, loops = false): Prefab {
  return new Prefab(name, {
    name,
    width: 60,
    height: 60,
    components: [
      comp(ArmatureDisplay, { armatureData: EFFECT_ARMATURE, animationName: loops ? 'loop' : 'play', playTimes: loops ? 0 : 1 }),
      comp(effectNode, { once: !loops }),
    ],
  });
}
