import { Animation, AnimationClip, Prefab, Sprite, comp } from '../../../src/engine';
import { RESOLVE_EFFECT } from './equipment-entries.nodes';

const SIZE = 140;

/** A piece breaking up as it is dismantled; it plays once by itself and tells its node when it is done. */
export default new Prefab(RESOLVE_EFFECT.root, {
  name: RESOLVE_EFFECT.root,
  width: SIZE,
  height: SIZE,
  components: [
    comp(Sprite, { spriteFrame: { name: RESOLVE_EFFECT.root } }),
    comp(Animation, {
      defaultClip: new AnimationClip({
        name: RESOLVE_EFFECT.root,
        duration: RESOLVE_EFFECT.life,
        curves: [
          { property: 'scale', keys: [{ time: 0, value: 1 }, { time: RESOLVE_EFFECT.life, value: 0.2 }] },
          { property: 'opacity', keys: [{ time: 0, value: 255 }, { time: RESOLVE_EFFECT.life, value: 0 }] },
        ],
      }),
      playOnLoad: true,
    }),
  ],
});
