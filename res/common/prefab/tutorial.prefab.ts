import type { NodeTemplate } from '../../../src/engine';
import { BlockInputEvents, Label, Mask, Prefab, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { GuideNode, guideStep } from '../../../src/battle/tutorial';
import { guide0, guide1, guide1_1, guide1_2, guide1_3, guide2, tutorialManager } from '../../../src/battle/tutorial';
import { TUTORIAL_NODES as N } from './tutorial.nodes';

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
/** Wide enough to darken any landscape screen wherever the hole moves. */
const COVER = 6000;
const GUIDES: readonly (readonly [GuideNode, new () => guideStep])[] = [
  ['0', guide0], ['1', guide1], ['1_1', guide1_1], ['1_2', guide1_2], ['1_3', guide1_3], ['2', guide2],
];
const last = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const guideNode = ([name, guide]: (typeof GUIDES)[number]): NodeTemplate => ({ name, active: false, components: [comp(guide)] });

/**
 * The tutorial manager with its mask layer (a darkening with a hole, the focus marker and its hint)
 * and one child per guide; the home and the battle each place one above their popups.
 */
export default new Prefab(N.root, {
  name: N.root,
  components: [
    comp(Widget, FULL),
    comp(tutorialManager, {
      maskLayer: ref(N.maskLayer),
      mask: ref(N.mask),
      cover: ref(N.cover),
      focus: ref(N.focus),
      focusLabel: ref(N.focusLabel, Label),
    }),
  ],
  children: [
    {
      name: N.maskLayer,
      active: false,
      components: [comp(Widget, FULL), comp(BlockInputEvents)],
      children: [
        {
          name: last(N.mask),
          width: 0,
          height: 0,
          components: [comp(Mask, { inverted: true })],
          children: [
            { name: last(N.cover), width: COVER, height: COVER, opacity: 160, color: { r: 0, g: 0, b: 0 }, components: [comp(Sprite, { spriteFrame: { name: 'popup_mask' } })] },
          ],
        },
        {
          name: last(N.focus),
          active: false,
          width: 120,
          height: 120,
          components: [comp(Sprite, { spriteFrame: { name: 'guide_focus' } })],
          children: [{ name: last(N.focusLabel), y: -100, components: [comp(Label, { string: '', fontSize: 30, lineHeight: 36 })] }],
        },
      ],
    },
    ...GUIDES.map(guideNode),
  ],
});
