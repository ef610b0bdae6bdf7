/*
 * Builds the result popup as one panel with two steps, of which only the first is active at the
 * start. The component at the root gets references to both steps, the win and loss panels, the
 * reward list and the two buttons that start hidden. The next button calls 'onClick_showStep' to
 * move from the first step to the second, which is named step3.
 */
import { Label, Layout, Prefab, RichText, Sprite, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { UI_game_result } from '../../../src/battle/result';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { RESULT_NODES as N, RESULT_STAR_TEXTS } from './UI_game_result.nodes';

/**
 * Also places the share button: 900 / 2 - 60 and 560 / 2 - 60 put it at (390, 220), in the upper
 * right corner.
 */
const CONTENT = { width: 900, height: 560 } as const;
/**
 * The child's own name out of its path: 'content/step1/win' gives 'win'.
 */
const last = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Called by map over RESULT_STAR_TEXTS, so text i goes to the row named by N.stars[i]. The two
 * lists must keep the same order, and a text without a matching path would make last fail on
 * undefined.
 */
function starRow(text: string, i: number): NodeTemplate {
  // Rows go down by 70: y 60, -10 and -80. The star has scale 0, so it is active but cannot be
  // seen until it is scaled up.
  return {
    name: last(N.stars[i]),
    y: 60 - i * 70,
    width: 520,
    height: 60,
    children: [
      { name: N.star, x: -220, width: 56, height: 56, scale: 0, components: [comp(Sprite, { spriteFrame: { name: 'image_js_xx' } })] },
      { name: N.starLabel, x: 40, components: [comp(Label, { string: text, fontSize: 28 })] },
    ],
  };
}

/**
 * Win and loss both start hidden, as the template does not know the outcome; showing both would
 * put their titles on top of each other. The '3' passed by the next button matches the number in
 * step3's name.
 */
const step1: NodeTemplate = {
  name: last(N.step1),
  children: [
    {
      name: last(N.win),
      active: false,
      children: [{ name: 'title', y: 190, components: [comp(Label, { string: '挑战成功', fontSize: 48, lineHeight: 54 })] }, ...RESULT_STAR_TEXTS.map(starRow)],
    },
    {
      name: last(N.lose),
      active: false,
      children: [
        { name: 'title', y: 190, components: [comp(Label, { string: '挑战失败', fontSize: 48, lineHeight: 54 })] },
        { name: last(N.loseText), y: 20, components: [comp(RichText, { fontSize: 32 })] },
      ],
    },
    rootButton(last(N.next), UI_game_result, 'onClick_showStep', { y: -200, width: 240, height: 76, caption: '下一步' }, '3'),
  ],
};

/**
 * The double and home buttons are switched off on their own, so activating this step does not
 * bring them up; each has to be activated separately. The share button shows together with the
 * step.
 */
const step3: NodeTemplate = {
  name: last(N.step3),
  active: false,
  children: [
    { name: 'title', y: 210, components: [comp(Label, { string: '本次收获', fontSize: 40, lineHeight: 46 })] },
    { name: last(N.list), y: 60, width: 800, height: 200, components: [comp(Layout, { type: 'grid', spacingX: 16, spacingY: 16, resizeContainer: false })] },
    {
      ...rootButton(last(N.x2), UI_game_result, 'onClick_x2', { x: -170, y: -170, width: 260, height: 80, caption: '双倍领取' }),
      active: false,
    },
    { name: 'x2tip', x: -170, y: -232, components: [comp(Label, { string: '仅需30秒，领取翻一倍！', fontSize: 20 })] },
    { ...rootButton(last(N.home), UI_game_result, 'onClick_home', { x: 170, y: -170, width: 260, height: 80, caption: '返回主界面' }), active: false },
    rootButton(last(N.share), UI_game_result, 'onClick_share', { x: CONTENT.width / 2 - 60, y: CONTENT.height / 2 - 60, width: 72, height: 72, art: 'btn_share' }),
  ],
};

/** The result popup: the win or loss panel first, then what the run brought home. */
export default new Prefab(N.root, {
  name: N.root,
  components: [
    comp(UI_game_result, {
      bgNode: ref(N.mask),
      mainNode: ref(N.content),
      winNode: ref(N.win),
      loseNode: ref(N.lose),
      step1: ref(N.step1),
      step3: ref(N.step3),
      list: ref(N.list),
      btnX2: ref(N.x2),
      btnHome: ref(N.home),
    }),
  ],
  children: [dimmedMask(N.mask), { name: N.content, ...CONTENT, components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })], children: [step1, step3] }],
});
