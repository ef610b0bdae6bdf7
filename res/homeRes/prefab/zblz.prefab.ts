import { Animation, AnimationClip, Prefab, Sprite, comp } from '../../../src/engine';
import { EQUIP_EFFECT } from './equipment-entries.nodes';

const SIZE = 160;

/** The flash of a piece going on: it swells and fades while the slot shows the new piece. */
export default new Prefab(EQUIP_EFFECT.root, {
  name: EQUIP_EFFECT.root,
  width: SIZE,
  height: SIZE,
  components: [
    comp(Sprite, { spriteFrame: { name: EQUIP_EFFECT.root } }),
    comp(Animation, {
      defaultClip: new AnimationClip({
        name: EQUIP_EFFECT.root,
        duration: 0.6,
        curves: [
          { property: 'scale', keys: [{ time: 0, value: 0.6 }, { time: 0.6, value: 1.3 }] },
          { property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.6, value: 0 }] },
        ],
      }),
      playOnLoad: true,
    }),
  ],
});
