import { ArmatureData, ArmatureDisplay, Prefab, comp } from '../../../src/engine';
import { LEVEL_UP_SPARKLE } from '../prefab_ui/14.nodes';

const sparkle = new ArmatureData({
  name: LEVEL_UP_SPARKLE,
  armatures: [{ name: 'Armature', bones: [{ name: 'root' }], animations: [{ name: 'animation', frames: 24, playTimes: 1 }] }],
});

/** The sparkle that rises over a role at its level-up; it plays once. */
export default new Prefab(LEVEL_UP_SPARKLE, {
  name: LEVEL_UP_SPARKLE,
  width: 200,
  height: 200,
  components: [comp(ArmatureDisplay, { armatureData: sparkle, animationName: 'animation', playTimes: 1 })],
});
