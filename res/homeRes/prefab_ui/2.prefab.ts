import { Prefab, Sprite, comp, ref } from '../../../src/engine';
import { _02_SlotInf } from '../../../src/home/equipment';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { SLOTINF_NODES as N } from './2.nodes';
import { picture, text } from './equipment-parts';

/** The scripture details "经文": its frame and icon, its name and the attribute it adds. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_02_SlotInf, { bgNode: ref(N.mask), mainNode: ref(N.layer) })],
  children: [
    dimmedMask(N.mask),
    {
      name: 'layer',
      width: 560,
      height: 380,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        text('caption', '经文', 30, { y: 150 }),
        { name: 'slot', x: -150, y: 30, children: [picture('mask', 'image_zb_zbk11', 130, 130), picture('url', null, 110, 110)] },
        text('name', '', 30, { x: -50, y: 60, anchorX: 0 }),
        text('attribute', '攻击力+40', 26, { x: -50, y: 10, anchorX: 0 }),
        rootButton('btn_ok', _02_SlotInf, 'btn_ok', { y: -130, width: 200, height: 70, caption: '确定' }),
      ],
    },
  ],
});
