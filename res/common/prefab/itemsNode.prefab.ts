import { Layout, Prefab, Sprite, comp } from '../../../src/engine';
import { ITEMS_NODE_NODES as N } from './itemsNode.nodes';

const SIZE = 120;

/** A cell of the equipment screens: a quality frame with the icon, and the marks of the scripture slots. */
export default new Prefab(N.root, {
  name: N.root,
  width: SIZE,
  height: SIZE,
  children: [
    {
      name: N.frame,
      width: SIZE,
      height: SIZE,
      components: [comp(Sprite, { spriteFrame: { name: 'image_zb_zbk11' } })],
      children: [{ name: N.icon, width: SIZE - 20, height: SIZE - 20, components: [comp(Sprite)] }],
    },
    { name: N.equipment, active: false },
    { name: N.scripture, active: false },
    { name: N.slots, y: -SIZE / 2 + 14, height: 16, components: [comp(Layout, { type: 'horizontal', spacingX: 4 })] },
  ],
});
