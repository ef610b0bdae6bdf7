import { Prefab, Sprite, comp } from '../../../src/engine';
import { ATTNUM_NODES as N } from './itemsNode.nodes';

const SIZE = 16;

/** The mark of one scripture slot of a piece: empty, or lit when a scripture fills it. */
export default new Prefab(N.root, {
  name: N.root,
  width: SIZE,
  height: SIZE,
  components: [comp(Sprite, { spriteFrame: { name: 'image_zb_jwk' } })],
  children: [{ name: N.filled, active: false, width: SIZE, height: SIZE, components: [comp(Sprite, { spriteFrame: { name: 'image_zb_jw' } })] }],
});
