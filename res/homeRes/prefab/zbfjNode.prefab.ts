import { Prefab, Sprite, comp } from '../../../src/engine';
import { ZBFJ_NODES as N } from './equipment-entries.nodes';

const SIZE = 120;

/** A piece offered for dismantling: its quality frame, its icon and the mark of being chosen. */
export default new Prefab(N.root, {
  name: N.root,
  width: SIZE,
  height: SIZE,
  children: [
    { name: N.frame, width: SIZE, height: SIZE, components: [comp(Sprite, { spriteFrame: { name: 'image_zb_zbk11' } })] },
    { name: N.icon, width: SIZE - 20, height: SIZE - 20, components: [comp(Sprite)] },
    { name: N.chosen, active: false, x: SIZE / 2 - 18, y: SIZE / 2 - 18, width: 32, height: 32, components: [comp(Sprite, { spriteFrame: { name: 'image_fj' } })] },
  ],
});
