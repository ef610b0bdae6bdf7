import { Label, Layout, Prefab, Sprite, comp, ref } from '../../../src/engine';
import { _11_WpInf } from '../../../src/home/rewards';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { WPINF_NODES as N } from './11.nodes';

/** The item-details popup "道具详细信息": one item's frame and icon, its name, description and count. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_11_WpInf, { bgNode: ref(N.mask), mainNode: ref(N.layer), layer: ref(N.layer) })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.layer,
      width: 620,
      height: 380,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        {
          name: 'item',
          x: -190,
          y: 60,
          children: [
            { name: 'mask', width: 140, height: 140, components: [comp(Sprite, { spriteFrame: { name: 'image_zb_zbk1' } })] },
            { name: 'url', width: 112, height: 112, components: [comp(Sprite)] },
            { name: 'ly', y: -56, components: [comp(Layout, { type: 'horizontal', spacingX: 4 })] },
            { name: 'name', x: 110, y: 40, anchorX: 0, components: [comp(Label, { string: '', fontSize: 32, lineHeight: 36 })] },
          ],
        },
        { name: 'desc', x: -260, y: -60, anchorX: 0, width: 520, components: [comp(Label, { string: '', fontSize: 24, lineHeight: 30 })] },
        { name: 'count', x: -80, y: 60, anchorX: 0, components: [comp(Label, { string: '', fontSize: 26, lineHeight: 30 })] },
        rootButton('btn_close', _11_WpInf, 'btn_back', { x: 270, y: 150, width: 64, height: 64, art: 'btn_close' }),
      ],
    },
  ],
});
