import { Label, Prefab, Sprite, Toggle, ToggleContainer, Widget, comp, ref } from '../../../src/engine';
import type { Component, NodeTemplate } from '../../../src/engine';
import { _08_SelectGame } from '../../../src/home/stageselect';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { PAGE_NODES, SELECT_NODES as N } from './8.nodes';
import { gradeJPbtn, mapPagePrefab, MARKER, selectPage } from './select-page';

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
const CHAPTERS = 5;
const TAB = { width: 150, height: 64, spacing: 160 } as const;
/** The pages' holder sits this far right, so a page placed its own half width and this much left covers the screen. */
const PAGE_SHIFT = 200;

/** The toggle of chapter k (from 1): it shows page k − 1, and stays shut behind "off" until that chapter opens. */
function chapterTab(k: number): NodeTemplate {
  const target = ref('', _08_SelectGame) as unknown as Component;
  return {
    name: String(k),
    x: (k - (CHAPTERS + 1) / 2) * TAB.spacing,
    width: TAB.width,
    height: TAB.height,
    components: [
      comp(Sprite, { spriteFrame: { name: 'btn_tab' }, type: 'sliced' }),
      comp(Toggle, { checkMark: ref(`${N.toggles}/${k}/checkmark`), checkEvents: [{ target, handler: 'tg', customEventData: String(k - 1) }] }),
    ],
    children: [
      { name: 'checkmark', active: false, width: TAB.width, height: TAB.height, color: { r: 255, g: 210, b: 90 }, components: [comp(Sprite, { spriteFrame: { name: 'btn_tab_on' }, type: 'sliced' })] },
      { name: 'lb', components: [comp(Label, { string: `第${k}章`, fontSize: 26, lineHeight: 30 })] },
      { name: PAGE_NODES.toggleOff, active: false, width: TAB.width, height: TAB.height, color: { r: 60, g: 60, b: 60 }, opacity: 160, components: [comp(Sprite, { spriteFrame: { name: 'image_gk_off' }, type: 'sliced' })] },
    ],
  };
}

/** The chapter strip along the top, in the nesting the guides and tests know. */
const chapters: NodeTemplate = {
  name: 'chapter',
  height: TAB.height,
  components: [comp(Widget, { left: 0, right: 0, top: 20 })],
  children: [{ name: 'sv', children: [{ name: 'v', children: [{ name: 'c', children: [{ name: 'tg', components: [comp(ToggleContainer)], children: Array.from({ length: CHAPTERS }, (_, i) => chapterTab(i + 1)) }] }] }] }],
};

/**
 * The stage selection "选关面板": the chapter pages over the whole screen, the chapter strip along
 * the top, the difficulty switch and the quick start in the corners.
 */
export default new Prefab(N.root, {
  name: N.root,
  components: [
    comp(_08_SelectGame, {
      bgNode: ref(N.mask),
      mainNode: ref(N.node),
      mapPrefab: [2, 3, 4, 5].map(mapPagePrefab),
      gradeJPbtn,
      sf_grade: ['image_gk_0', 'image_gk_1', 'image_gk_2', 'image_gk_3'].map((name) => ({ name })),
      sf_sz: [{ name: 'image_gk_xx0' }, { name: 'image_gk_xx1' }],
      sf_dif: [{ name: 'btn_gk_pt' }, { name: 'btn_gk_kn' }],
    }),
  ],
  children: [
    dimmedMask(N.mask),
    {
      name: N.node,
      components: [comp(Widget, FULL)],
      children: [
        { name: 'grade', x: PAGE_SHIFT, children: [selectPage('page1', ['1', '2', '3'], `${N.page1}/`, [MARKER])] },
        chapters,
        atEdges(
          { ...rootButton('btn_dif', _08_SelectGame, 'btn_dif', { width: 160, height: 70 }), children: [{ name: 'sp', width: 160, height: 70, components: [comp(Sprite, { spriteFrame: { name: 'btn_gk_pt' } })] }, { name: 'lb', components: [comp(Label, { string: '难度', fontSize: 26 })] }] },
          { left: 30, bottom: 130 },
        ),
        atEdges(rootButton('btn_start', _08_SelectGame, 'btn_quick', { width: 220, height: 80, caption: '快速开始' }), { right: 30, bottom: 130 }),
        atEdges(rootButton('btn_back', _08_SelectGame, 'btn_back', { width: 64, height: 64, art: 'btn_close' }), { right: 20, top: 100 }),
      ],
    },
  ],
});
