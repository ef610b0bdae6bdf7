import { ArmatureData, ArmatureDisplay, Prefab, comp } from '../../../src/engine';

const stars = new ArmatureData({
  name: 'touchstars',
  armatures: [{ name: 'Armature', bones: [{ name: 'root' }], animations: [{ name: 'animation', frames: 12, playTimes: 1 }] }],
});

/** The sparkle a touch leaves on the home screen; it plays once. */
export default new Prefab('touchstars', {
  name: 'touchstars',
  width: 60,
  height: 60,
  components: [comp(ArmatureDisplay, { armatureData: stars, animationName: 'animation', playTimes: 1 })],
});
