/*
 * Builds the draw popup: a mask under a full-screen layer with the title, the boxes, a tip and the
 * leave and again buttons. The boxes call 'openBox' on the component at the root, which holds
 * references to the mask and the layer. Each box starts with its icon, name and mark switched off,
 * so nothing is given away before it is opened.
 */
import { ArmatureData, ArmatureDisplay, Prefab, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { UI_game_draw } from '../../../src/battle/draw';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { BOX_OPENING, DRAW_BOX_NODES as B, DRAW_NODES as N } from './UI_game_draw.nodes';
import { FULL_SCREEN, label, leaveOrAgain, picture } from './event-parts';


/**
 * Both boxes are given this one data object, each through a display of its own, so a change here
 * shows in both.
 */
const opening = new ArmatureData({
  name: 'draw_box',
  armatures: [{ name: 'Armature', bones: [{ name: 'root' }], animations: [{ name: BOX_OPENING, frames: 12, playTimes: 1 }] }],
});

/** A box: tapping it opens it; the buff it gave shows over it. */
function box(index: number): NodeTemplate {
  // Box 0 stands at x -220 and box 1 at 220; at 260 wide that leaves 180 between them.
  const tap = rootButton(String(index), UI_game_draw, 'openBox', { x: (index === 0 ? -1 : 1) * 220, y: 20, width: 260, height: 300, art: 'draw_box' }, String(index));
  // The result parts come after the skeleton in the child list, so they are drawn over it.
  return {
    ...tap,
    children: [
      { name: B.box, width: 240, height: 240, components: [comp(ArmatureDisplay, { armatureData: opening })] },
      { ...picture(B.icon, 'buff_icon', 100, 100, { y: 40 }), active: false },
      { ...label(B.name, '', 28, { y: -60 }), active: false },
      { ...picture(B.mark, 'draw_mark', 60, 60, { x: 80, y: 100 }), active: false },
    ],
  };
}

/** The draw: two boxes side by side, the tip below them, the buttons at the bottom. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(UI_game_draw, { bgNode: ref(N.mask), mainNode: ref(N.layer) })],
  children: [
    dimmedMask(N.mask),
    atEdges(
      {
        name: N.layer,
        children: [
          label('title', '迷信婆婆', 36, { y: 300 }),
          { name: 'boxes', children: [0, 1].map(box) },
          label('tip', '点击宝箱抽取秘籍', 26, { y: -180 }),
          leaveOrAgain(UI_game_draw),
        ],
      },
      FULL_SCREEN,
    ),
  ],
});
