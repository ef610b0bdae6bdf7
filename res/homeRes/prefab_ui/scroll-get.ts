import { ARMATURE_FRAME_RATE, ArmatureData } from '../../../src/engine';
import { SCROLL_GET } from './18.nodes';

/** The combo skills the scroll can show, and 999 when none was left to unlock. */
const SCROLLS = [701201, 705101, 705102, 705201, 706201, 712001, 712002, 712003, 712004, 712005, 712006, 999];

/** The scroll unrolls over 2 s; the skill shows on it half a second in. */
export const SCROLL_GET_DATA = new ArmatureData({
  name: SCROLL_GET.armature,
  armatures: [
    {
      name: 'Armature',
      bones: [{ name: 'root' }],
      slots: [{ name: SCROLL_GET.slot, bone: 'root', displays: ['', ...SCROLLS.map(SCROLL_GET.display)] }],
      animations: [
        {
          name: SCROLL_GET.animation,
          frames: 2 * ARMATURE_FRAME_RATE,
          playTimes: 1,
          events: [{ name: SCROLL_GET.event, frame: ARMATURE_FRAME_RATE / 2 }],
        },
      ],
    },
  ],
});
