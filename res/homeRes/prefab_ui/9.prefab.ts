/*
 * Builds the node tree of the stage details popup: a dimmed mask and a panel of fixed size whose
 * children stand at fixed offsets. Small helpers return plain templates, which the prefab at the
 * end assembles under the root that carries _09_GradeInf. The name, story, powers and boss picture
 * start empty or at "0". Child names written as literals must match the paths in GRADE_INF_NODES.
 */
import { Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { _09_GradeInf } from '../../../src/home/stagedetails';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { CONDITION_NODES, CONDITION_TEXTS, GRADE_INF_NODES as N } from './9.nodes';

/**
 * Only the close button is placed from this size, at (900 / 2 - 30, 360 / 2 - 30) = (420, 150);
 * after a resize the other children keep their offsets.
 */
const PANEL = { width: 900, height: 360 } as const;

const label = (name: string, string: string, fontSize: number, place: { x?: number; y?: number } = {}): NodeTemplate => ({
  name,
  ...place,
  components: [comp(Label, { string, fontSize, lineHeight: fontSize + 4 })],
});

/** A number under its caption. */
function power(name: string, caption: string, x: number): NodeTemplate {
  // The number must keep the name "num", since the paths "node/gamepower/num" and
  // "node/mypower/num" end in it.
  return { name, x, y: 60, children: [label('caption', caption, 22, { y: 20 }), label('num', '0', 30, { y: -14 })] };
}

/** Result condition n: its picture and its text. */
function condition(n: number): NodeTemplate {
  // Rows go down in steps of 44: n = 0, 1, 2 gives y = -20, -64, -108. `n` also indexes
  // CONDITION_TEXTS, so a fourth row needs a fourth text.
  return {
    name: String(n),
    x: 110,
    y: -20 - 44 * n,
    children: [
      { name: CONDITION_NODES.picture, x: -120, width: 36, height: 36, components: [comp(Sprite, { spriteFrame: { name: 'image_gk_px0' } })] },
      label(CONDITION_NODES.label, CONDITION_TEXTS[n], 24, { x: 10 }),
    ],
  };
}

/** The stage details "关卡详细信息面板": the final boss on the left, the level's numbers and story beside it, and the play button. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_09_GradeInf, { bgNode: ref(N.mask), mainNode: ref(N.node), sf_px: [{ name: 'image_gk_px0' }, { name: 'image_gk_px1' }] })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.node,
      ...PANEL,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        label('name', '', 34, { y: 140 }),
        { name: 'url', x: -300, width: 200, height: 200, components: [comp(Sprite)] },
        power('gamepower', '推荐战力', -40),
        power('mypower', '我的战力', 200),
        condition(0),
        condition(1),
        condition(2),
        label('ms', '', 20, { x: 100, y: 115 }),
        rootButton('btn_play', _09_GradeInf, 'btn_play', { x: 330, y: -120, width: 180, height: 72, caption: '开始' }),
        rootButton('btn_back', _09_GradeInf, 'btn_back', { x: PANEL.width / 2 - 30, y: PANEL.height / 2 - 30, width: 56, height: 56, art: 'btn_close' }),
      ],
    },
  ],
});
