import { Animation, AnimationClip, Prefab, Sprite, comp } from '../../../src/engine';
import { DROP_CLIP, itemDrop } from '../../../src/battle/map';
import { DROP_NODES as N } from './map.nodes';

const ICON = 64;
/** The item qualities, each with its glow. */
const QUALITIES = [1, 2, 3, 4, 5, 6];
const SHINE = 0.6;

/** One quality's glow: the halo swells and fades behind the icon, and the drop leaves at its end. */
const glow = (quality: number) =>
  new AnimationClip({
    name: `${DROP_CLIP}${quality}`,
    duration: SHINE,
    curves: [
      { path: 'glow', property: 'scale', keys: [{ time: 0, value: 0.6 }, { time: SHINE, value: 1.4 }] },
      { path: 'glow', property: 'opacity', keys: [{ time: 0, value: 255 }, { time: SHINE, value: 0 }] },
    ],
    events: [{ time: SHINE, method: 'next' }],
  });

/** A reward falling out of a fighter: its icon over a glow of its quality. */
export default new Prefab(N.root, {
  name: N.root,
  width: ICON,
  height: ICON,
  components: [comp(itemDrop), comp(Animation, { clips: QUALITIES.map(glow) })],
  children: [
    { name: 'glow', width: ICON * 1.5, height: ICON * 1.5, components: [comp(Sprite, { spriteFrame: { name: 'item_glow' } })] },
    { name: N.icon, width: ICON, height: ICON, components: [comp(Sprite, { spriteFrame: { name: 'item_icon' } })] },
  ],
});
