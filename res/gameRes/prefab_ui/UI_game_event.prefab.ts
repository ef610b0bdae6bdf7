/*
 * Builds the adventure popup: a panel over a dimmed mask, with the component at the root driving
 * both through references. The two choices share the handler 'onClick_option' and are told apart
 * by the '1' or '2' they pass. The icon, the result text and the skip button start switched off;
 * skip has the same place and size as the second choice, so only one of those two should be active
 * at a time.
 */
import { BlockInputEvents, Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import { UI_game_event } from '../../../src/battle/adventure';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { ADVENTURE_NODES as N } from './UI_game_event.nodes';

/**
 * Gives a child its name from its full path, so the tree and the lookups use the same constants:
 * 'content/btn_option1' gives 'btn_option1'. Without a slash lastIndexOf is -1, the slice starts
 * at 0 and the whole path comes back.
 */
const last = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The adventure "奇遇": a scene, two choices, and what the choice brought. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(UI_game_event, { bgNode: ref(N.mask), mainNode: ref(N.content) })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.content,
      width: 760,
      height: 440,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' }), comp(BlockInputEvents)],
      children: [
        { name: 'title', y: 180, components: [comp(Label, { string: '奇遇', fontSize: 40, lineHeight: 46 })] },
        { name: last(N.icon), y: 90, width: 100, height: 100, active: false, components: [comp(Sprite, {})] },
        { name: last(N.desc), y: 20, width: 680, components: [comp(Label, { string: '', fontSize: 28, lineHeight: 34 })] },
        { name: last(N.resultDesc), y: -40, width: 680, active: false, components: [comp(Label, { string: '', fontSize: 26, lineHeight: 32 })] },
        rootButton(last(N.option1), UI_game_event, 'onClick_option', { x: -180, y: -150, width: 280, height: 76, caption: '' }, '1'),
        rootButton(last(N.option2), UI_game_event, 'onClick_option', { x: 180, y: -150, width: 280, height: 76, caption: '' }, '2'),
        { ...rootButton(last(N.skip), UI_game_event, 'onClick_skip', { x: 180, y: -150, width: 280, height: 76, caption: '跳过' }), active: false },
      ],
    },
  ],
});
