import { Label, Prefab, Sprite, comp } from '../../../src/engine';
import { JP_NODES as N } from './jpNode.nodes';

const FRAME = 120;

/** One tile of the reward popup: the quality frame with the icon, the count below it and the name under that. */
export default new Prefab(N.root, {
  name: N.root,
  width: FRAME,
  height: FRAME + 60,
  children: [
    { name: N.mask, y: 20, width: FRAME, height: FRAME, components: [comp(Sprite, { spriteFrame: { name: 'image_zb_zbk1' } })] },
    { name: N.url, y: 20, width: FRAME - 24, height: FRAME - 24, components: [comp(Sprite)] },
    { name: N.num, y: -16, x: 30, components: [comp(Label, { string: '', fontSize: 22, lineHeight: 26 })] },
    { name: N.name, y: -66, components: [comp(Label, { string: '', fontSize: 24, lineHeight: 28 })] },
  ],
});
