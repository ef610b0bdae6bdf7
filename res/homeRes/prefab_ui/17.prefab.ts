import { Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import { _17_LPShare } from '../../../src/home/share';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { SHARE_NODES as N } from './17.nodes';

/**
 * The share panel "17": the gold a share pays and the share and back buttons, in a dialog that
 * stands whole in the middle of every screen the game holds.
 */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_17_LPShare, { bgNode: ref(N.mask), mainNode: ref(N.content) })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.content,
      width: 620,
      height: 420,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        { name: 'title', y: 160, components: [comp(Label, { string: '分享游戏', fontSize: 40, lineHeight: 44 })] },
        { name: 'text', y: 95, components: [comp(Label, { string: '分享给好友即可获得奖励', fontSize: 24, lineHeight: 28 })] },
        {
          name: 'item',
          y: 0,
          width: 120,
          height: 120,
          components: [comp(Sprite, { spriteFrame: { name: 'image_item_610102' } })],
          children: [{ name: 'num', y: -75, components: [comp(Label, { string: 'X1000', fontSize: 28, lineHeight: 32 })] }],
        },
        rootButton('btn_share', _17_LPShare, 'btn', { y: -140, width: 240, height: 76, caption: '分享' }, 'share'),
        rootButton('btn_back', _17_LPShare, 'btn', { x: 270, y: 170, width: 64, height: 64, art: 'btn_close' }, 'back'),
      ],
    },
  ],
});
