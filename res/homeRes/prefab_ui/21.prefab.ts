/*
 * Builds the sign-in calendar: a panel stretched between the screen's edges that holds a grid of
 * cells, one for each entry of signRewardList, above a row of two claim buttons. The _21_Sign2
 * component on the root receives the mask, the panel, the list and the button row by path, so
 * their names must agree with SIGN2_NODES. The day, icon and number parts start blank. Both claims
 * call btn_lq, and only the doubled one passes "1".
 */
import { Label, Layout, Prefab, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { _21_Sign2, signRewardList } from '../../../src/home/sign';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { signCell } from './sign-cell';
import { SIGN2_NODES as N } from './21.nodes';

/**
 * With the grid's spacing of 8, seven cells in a row need 7 * 108 + 6 * 8 = 804 units. The 28 days
 * then fill four rows, 4 * 112 + 3 * 8 = 472 units high.
 */
const CELL = { width: 108, height: 112 } as const;

/** A calendar day: its caption and its gold as an item view. */
function dayCell(k: number): NodeTemplate {
  // The cell is named with its zero-based place in signRewardList, which is not the day it shows:
  // cell "0" stands for the 28th day.
  return signCell(String(k), CELL, [
    { name: 'day', y: 40, components: [comp(Label, { string: '', fontSize: 18, lineHeight: 22 })] },
    {
      name: 'jpNode',
      y: -12,
      width: 64,
      height: 64,
      children: [
        { name: 'icon', width: 56, height: 56, components: [comp(Sprite)] },
        { name: 'num', y: -36, components: [comp(Label, { string: '', fontSize: 16, lineHeight: 20 })] },
      ],
    },
  ]);
}

/** The monthly sign-in "月签到": the 28 days in rows as wide as the screen allows, the plain and the doubled claim. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_21_Sign2, { bgNode: ref(N.mask), mainNode: ref(N.layer), listNode: ref(N.list), btnLayer: ref(N.buttons) })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.layer,
      components: [comp(Widget, { left: 30, right: 30, top: 96, bottom: 12 }), comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        atEdges({ name: 'title', components: [comp(Label, { string: '月签到', fontSize: 32, lineHeight: 36 })] }, { top: 8 }),
        {
          name: 'list',
          anchorY: 1,
          components: [comp(Widget, { left: 20, right: 20, top: 50 }), comp(Layout, { type: 'grid', spacingX: 8, spacingY: 8 })],
          children: signRewardList.map((_, k) => dayCell(k)),
        },
        {
          name: 'btn',
          width: 520,
          height: 64,
          components: [comp(Widget, { bottom: 10 })],
          children: [
            rootButton('btn_lq', _21_Sign2, 'btn_lq', { x: -130, width: 220, height: 60, caption: '领取' }),
            rootButton('btn_double', _21_Sign2, 'btn_lq', { x: 130, width: 220, height: 60, caption: '双倍领取' }, '1'),
          ],
        },
        atEdges(rootButton('btn_back', _21_Sign2, 'btn_back', { width: 64, height: 64, art: 'btn_close' }), { right: 10, top: 10 }),
      ],
    },
  ],
});
