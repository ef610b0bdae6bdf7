/*
 * Builds the node tree of the scroll merchant's popup and binds its buttons to UI_game_store by
 * handler name. All fifteen goods are laid out in advance, hidden and without texts, so the
 * component has to fill a good and activate it before it can be seen. Goods and detail panel name
 * their parts from the same GOOD_NODES, while the outer nodes repeat the path segments of
 * STORE_NODES; a rename has to be made on both sides or the lookups by path miss.
 */
import { Prefab, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { UI_game_store } from '../../../src/battle/store';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { GOOD_NODES as G, STORE_NODES as N, STORE_SLOTS } from './UI_game_store.nodes';
import { FULL_SCREEN, label, picture, schoolMarks } from './event-parts';

/** Five goods a row, left of the detail panel; the whole fits the 960 units of a 4:3 screen. */
const GRID = { columns: 5, left: -430, top: 200, step: 130, rowStep: 160, width: 120, height: 150 } as const;

/** A good of the grid: tapping it opens its detail panel. */
function good(index: number): NodeTemplate {
  // The remainder gives the column and the quotient the row: good 7 stands in column 2 of row 1,
  // at x -430 + 2 * 130 = -170 and y 200 - 160 = 40.
  const x = GRID.left + (index % GRID.columns) * GRID.step;
  const y = GRID.top - Math.floor(index / GRID.columns) * GRID.rowStep;
  // The index goes in twice, as the node name that the paths under "layer/list" rely on and as the
  // data that tells select which good was tapped.
  const tap = rootButton(String(index), UI_game_store, 'select', { x, y, width: GRID.width, height: GRID.height, art: 'image_zt_wpk2' }, String(index));
  // The keys after the spread win, so this children list replaces whatever children the button
  // template brought along.
  return {
    ...tap,
    active: false,
    children: [
      picture(G.frame, 'image_zt_wpk2', GRID.width, GRID.height),
      picture(G.icon, 'buff_icon', 80, 80, { y: 20 }),
      ...schoolMarks(-45, 60),
      label(G.name, '', 18, { y: -40 }),
      label(G.price, '', 20, { y: -62 }),
      { ...label(G.combine, '', 16, { y: 70 }), active: false },
      { ...picture(G.bought, 'store_bought', 90, 40), active: false },
    ],
  };
}

/**
 * Places are relative to itemInfo at (320, 40), so the panel spans x 180 to 460 and clears the
 * last column, which ends at 150. It needs no active flag of its own, as its parent starts hidden.
 */
const panel: NodeTemplate = {
  name: 'panel',
  width: 280,
  height: 440,
  children: [
    picture('bg', 'panel_bg', 280, 440),
    picture(G.icon, 'buff_icon', 100, 100, { y: 140 }),
    ...schoolMarks(-30, 75),
    label(G.name, '', 26, { y: 40 }),
    label(G.price, '', 24, { y: 0 }),
    label(G.desc, '', 18, { y: -80 }),
    rootButton('btn_buy', UI_game_store, 'buy', { y: -180, width: 180, height: 60, caption: '购买' }),
  ],
};

/** The scroll merchant: the goods on the left, the detail panel on the right, the money and buttons below. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(UI_game_store, { bgNode: ref(N.mask), mainNode: ref(N.layer) })],
  children: [
    dimmedMask(N.mask),
    atEdges(
      {
        name: N.layer,
        children: [
          atEdges(rootButton('blank', UI_game_store, 'noSelect', { width: 1280, height: 720, art: 'popup_clear' }), FULL_SCREEN),
          label('title', '秘籍商人', 36, { y: 310 }),
          { name: 'list', children: Array.from({ length: STORE_SLOTS }, (_, i) => good(i)) },
          { name: 'itemInfo', x: 320, y: 40, active: false, children: [panel] },
          { name: 'money', x: -380, y: -300, children: [picture('icon', 'icon_money', 40, 40, { x: -50 }), label('label', '0', 28)] },
          {
            name: 'btn',
            y: -300,
            children: [
              rootButton('getMoney', UI_game_store, 'getMoney', { x: -200, width: 150, height: 60, caption: '+20' }),
              rootButton('pause', UI_game_store, 'pause', { x: 40, width: 280, height: 60, caption: '查看已有锦囊和秘籍' }),
              { ...rootButton('next', UI_game_store, 'next', { x: 330, width: 180, height: 60, caption: '结束' }), active: false },
            ],
          },
        ],
      },
      FULL_SCREEN,
    ),
  ],
});
