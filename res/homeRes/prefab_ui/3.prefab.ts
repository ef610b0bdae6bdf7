/*
 * Builds the synthesis dialog: a scrolling list on the left, and on the right a row of slots over
 * a frame for the result. The _03_Synthetic component on the root receives the mask, the layer and
 * the list's content by path, and it handles the clicks on the slots and on the synthesis button.
 * Slots and result share one frame-and-icon shape, whose icons start without a picture.
 */
import { Button, Layout, Prefab, comp, ref } from '../../../src/engine';
import type { Component, NodeTemplate } from '../../../src/engine';
import { _03_Synthetic, SYNTHESIS_SLOTS } from '../../../src/home/equipment';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { SYNTHETIC_NODES as N } from './3.nodes';
import { dialogLayer, picture, scrollList, text } from './equipment-parts';

const PANEL = { width: 900, height: 600 };
/**
 * Three slots with gaps of 16 take 3 * 110 + 2 * 16 = 362 units. Centred on x 230 they run from 49
 * to 411, clear of the list, which ends at x 10, and within the panel's half width of 450.
 */
const SLOT = 110;
/**
 * The click target is a reference to the component, not a live one, hence the cast to the type
 * that clickEvents expects.
 */
const owner = ref('', _03_Synthetic) as unknown as Component;

/**
 * The fields in extra may override the size, but the children come last, so the frame and the icon
 * are there whatever is passed. The icon is 20 units smaller than the frame, which leaves a border
 * of 10 on each side.
 */
const frameWithIcon = (name: string, extra: Partial<NodeTemplate> = {}): NodeTemplate => ({
  name,
  width: SLOT,
  height: SLOT,
  ...extra,
  children: [picture('mask', 'image_zb_zbk11', SLOT, SLOT), picture('sp', null, SLOT - 20, SLOT - 20)],
});

/**
 * The event carries no custom data, so in this template the slots differ only by their names, "0"
 * to "2".
 */
const slot = (index: number): NodeTemplate =>
  frameWithIcon(String(index), { components: [comp(Button, { transition: 'scale', clickEvents: [{ target: owner, handler: 'btn_remove' }] })] });

/** The scripture synthesis "经文合成": the backpack's scriptures at the left, three slots and the result at the right. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_03_Synthetic, { bgNode: ref(N.mask), mainNode: ref(N.layer), sv_c: ref(N.list) })],
  children: [
    dimmedMask(N.mask),
    dialogLayer(_03_Synthetic, PANEL, [
      text('title', '经文合成', 34, { y: 260 }),
      { name: 'list', x: -200, y: -20, width: 420, height: 460, children: [scrollList('layer/list')] },
      {
        name: 'node',
        x: 230,
        children: [
          text('hint', '放入三卷同品质的经文', 22, { y: 200 }),
          { name: 'ly', y: 110, components: [comp(Layout, { type: 'horizontal', spacingX: 16 })], children: Array.from({ length: SYNTHESIS_SLOTS }, (_, i) => slot(i)) },
          text('arrow', '↓', 40, { y: 20 }),
          frameWithIcon('new', { y: -70 }),
        ],
      },
      rootButton('btn_syn', _03_Synthetic, 'btn_syn', { x: 230, y: -220, width: 200, height: 72, caption: '合成' }),
    ]),
  ],
});
