/*
 * Builds the node tree of the daily sign-in popup: a dimmed mask, and a layer holding the title,
 * the day cells and two buttons. The cells are mapped from DAILY_REWARDS when the module loads, so
 * that table decides how many there are. Some child names are typed here as literals and must stay
 * in step with the paths in SIGN_NODES.
 */
import { Label, Layout, Prefab, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { _07_Sign, DAILY_REWARDS } from '../../../src/home/sign';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { signCell } from './sign-cell';
import { SIGN_NODES as N } from './7.nodes';

/**
 * signCell also gives this size to the glow and the shadow. Seven cells with gaps of 12 need 7 ×
 * 150 + 6 × 12 = 1122 across.
 */
const CELL = { width: 150, height: 200 } as const;

/**
 * `day` counts from 0: day 0 gives the node "0" with the caption "第1天".
 */
function dayCell(day: number): NodeTemplate {
  const { line } = DAILY_REWARDS[day];
  // signCell puts these children between its glow and its shadow, so the shadow, once active,
  // covers them.
  return signCell(String(day), CELL, [
    { name: 'day', y: 76, components: [comp(Label, { string: `第${day + 1}天`, fontSize: 24, lineHeight: 28 })] },
    { name: 'icon', y: 10, width: 90, height: 90, components: [comp(Sprite, { spriteFrame: { name: line.url } })] },
    { name: 'num', y: -60, components: [comp(Label, { string: `${line.jpname}x${line.num}`, fontSize: 20, lineHeight: 24 })] },
  ]);
}

/** The daily sign-in "签到": seven day cells in a row across the visible width, and the claim button. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_07_Sign, { bgNode: ref(N.mask), mainNode: ref(N.layer) })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.layer,
      components: [comp(Widget, { left: 40, right: 40, top: 110, bottom: 30 }), comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        atEdges({ name: 'title', components: [comp(Label, { string: '每日签到', fontSize: 36, lineHeight: 40 })] }, { top: 16 }),
        { name: 'days', y: 20, components: [comp(Layout, { type: 'horizontal', spacingX: 12 })], children: DAILY_REWARDS.map((_, day) => dayCell(day)) },
        atEdges(rootButton('btn_lq', _07_Sign, 'btn_lq', { width: 220, height: 72, caption: '领取' }), { bottom: 24 }),
        atEdges(rootButton('btn_back', _07_Sign, 'btn_back', { width: 64, height: 64, art: 'btn_close' }), { right: 10, top: 10 }),
      ],
    },
  ],
});
