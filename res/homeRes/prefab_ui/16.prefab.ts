import { ArmatureData, ArmatureDisplay, ParticleSystem, Prefab, comp, ref } from '../../../src/engine';
import { _16_BoxOpen, CHEST_KINDS, CHEST_NUMBERS } from '../../../src/home/shop';
import { dimmedMask } from '../../common/prefab_ui/popup-parts';
import { BOX_OPEN_NODES as N } from './16.nodes';

/** A chest's opening lasts 1.5 s at 24 frames a second. */
const OPENING_FRAMES = 36;

/** The chests' opening animations, one per chest. */
export const BOX_OPEN_ARMATURE = new ArmatureData({
  name: 'box_open',
  armatures: [
    {
      name: 'Armature',
      bones: [{ name: 'root' }],
      animations: CHEST_NUMBERS.map((chest) => ({ name: CHEST_KINDS[chest].animation, frames: OPENING_FRAMES, playTimes: 1 })),
    },
  ],
});

/** The chest-opening popup: the chest's animation over the dimmed screen, and the sparkles of its lid. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_16_BoxOpen, { bgNode: ref(N.mask), mainNode: ref(N.node), db: ref(N.db, ArmatureDisplay), ps: ref(N.ps) })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.node,
      children: [
        { name: 'db', width: 300, height: 300, components: [comp(ArmatureDisplay, { armatureData: BOX_OPEN_ARMATURE })] },
        { name: 'ps', active: false, components: [comp(ParticleSystem, { duration: 1, emissionRate: 40 })] },
      ],
    },
  ],
});
