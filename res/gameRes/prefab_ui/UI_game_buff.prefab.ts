/*
 * Builds the node tree of the buff choice: a dimmed mask, then a full-screen layer with a blank
 * button, a tip, the cards and a row of buttons. The component on the root receives the mask and
 * the layer by path, and the buttons name its methods as their handlers. Names written out here,
 * such as 'blank' or 'getBuff', have to equal the last step of their path in BUFF_CHOICE_NODES,
 * because nodes are looked up by those paths.
 */
import { Prefab, Sprite, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { UI_game_buff } from '../../../src/battle/buff-choice';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { BUFF_CARD_NODES as C, BUFF_CHOICE_NODES as N, CARD_ROLL } from './UI_game_buff.nodes';
import { FULL_SCREEN, label, picture, schoolMarks } from './event-parts';

/**
 * The gap runs from one card's x to the next, not from edge to edge: 300 against a width of 260
 * leaves 40 free between neighbours.
 */
const CARD = { width: 260, height: 560, gap: 300 } as const;

/** One scroll card: tapping it unrolls it; it is filled in by the popup. */
function card(index: number): NodeTemplate {
  // The index is both the node's name and the value handed over with 'select', so the handler can
  // tell the cards apart. Cards 0, 1 and 2 land at x -300, 0 and 300.
  const tap = rootButton(String(index), UI_game_buff, 'select', { x: (index - 1) * CARD.gap, y: 20, width: CARD.width, height: CARD.height }, String(index));
  // The spread keeps the button's own fields, while children, written after it, replaces whatever
  // child list the button had. The scroll's fill start and the bottom's height both come from
  // CARD_ROLL.rolled, so the two parts begin in the same state.
  return {
    ...tap,
    children: [
      { ...picture(C.scroll, 'buff_scroll2', CARD.width, CARD.height), components: [comp(Sprite, { spriteFrame: { name: 'buff_scroll2' }, type: 'filled', fillStart: CARD_ROLL.rolled.fillStart })] },
      { ...picture(C.glow, 'buff_glow2', CARD.width + 40, CARD.height + 40), active: false },
      picture(C.bottom, 'buff_bottom2', CARD.width, 40, { y: CARD_ROLL.rolled.bottom }),
      picture(C.icon, 'buff_icon', 110, 110, { y: 150 }),
      ...schoolMarks(-30, 80),
      label(C.title, '', 28, { y: 220 }),
      { ...label(C.desc, '', 20, { y: 10 }), active: false },
      { ...label(C.summary, '', 20, { y: -120 }), active: false },
      label(C.tip, '点击展开秘籍', 18, { y: -170 }),
      {
        name: C.hint,
        y: -40,
        active: false,
        children: [label('title', '组合技需求', 20, { y: 30 }), label('own', '', 20, { x: -60 }), label('part0', '', 20, { x: 60 }), label('part1', '', 20, { y: -30 })],
      },
    ],
  };
}

/** The scroll choice: three cards across the middle, the buttons below them. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(UI_game_buff, { bgNode: ref(N.mask), mainNode: ref(N.layer) })],
  children: [
    dimmedMask(N.mask),
    atEdges({
      name: N.layer,
      children: [
        atEdges(rootButton('blank', UI_game_buff, 'noSelect', { width: 1280, height: 720, art: 'popup_clear' }), FULL_SCREEN),
        label('tip', '请选择一个锦囊', 26, { y: 320 }),
        { name: 'list', children: [0, 1, 2].map(card) },
        {
          name: 'btn',
          y: -300,
          children: [
            rootButton('getBuff', UI_game_buff, 'getBuff', { width: 220, height: 70, caption: '确定' }),
            rootButton('change', UI_game_buff, 'changeBuffPool', { x: -300, width: 200, height: 70, caption: '换一批' }),
            rootButton('pause', UI_game_buff, 'pause', { x: 330, width: 280, height: 60, caption: '查看已有锦囊和秘籍' }),
          ],
        },
      ],
    }, FULL_SCREEN),
  ],
});
