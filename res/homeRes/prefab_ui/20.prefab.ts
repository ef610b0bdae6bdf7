/*
 * Builds the unlock panel as a tree of node templates, with the dimmed mask and the framed content
 * side by side under the root. The _20_SkillsHc component on the root gets both by path, so the
 * names in the tree have to spell the paths in SKILLS_HC_NODES. The name and description labels
 * start empty. All three buttons call the same handler, btn_back.
 */
import { Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import { _20_SkillsHc } from '../../../src/home/stars';
import { recipeRow } from '../../common/prefab_ui/handbook-items';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { SKILLS_HC_NODES as N } from './20.nodes';

/**
 * Sizes the content node and also places the close button: x = 760 / 2 - 40 = 340 and y = 520 / 2
 * - 40 = 220. With centred anchors the 64-unit button then ends 8 units inside the top and right
 * edges.
 */
const CONTENT = { width: 760, height: 520 };

/** The combo-skill unlock panel: the skill's name, its recipe and what it does. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_20_SkillsHc, { bgNode: ref(N.mask), mainNode: ref(N.content) })],
  children: [
    dimmedMask(N.mask),
    {
      name: 'content',
      ...CONTENT,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        { name: 'title', y: 210, width: 360, height: 64, components: [comp(Sprite, { spriteFrame: { name: 'title_zhjjs' } })], children: [{ name: 'lb', components: [comp(Label, { string: '组合技解锁', fontSize: 34, lineHeight: 38 })] }] },
        { name: 'name', y: 140, components: [comp(Label, { string: '', fontSize: 32, lineHeight: 36 })] },
        { ...recipeRow(), y: 40 },
        { name: 'ms', y: -70, width: 640, height: 90, components: [comp(Label, { string: '', fontSize: 20, lineHeight: 26 })] },
        rootButton('btn_ok', _20_SkillsHc, 'btn_back', { y: -190, width: 220, height: 70, caption: '欣然收下' }),
        rootButton('btn_next', _20_SkillsHc, 'btn_back', { x: 230, y: -190, width: 160, height: 60, caption: '继续' }),
        rootButton('btn_back', _20_SkillsHc, 'btn_back', { x: CONTENT.width / 2 - 40, y: CONTENT.height / 2 - 40, width: 64, height: 64, art: 'btn_close' }),
      ],
    },
  ],
});
