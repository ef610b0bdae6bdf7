/*
 * Lays out two touch buttons in a strip 112 wide and 252 high, exactly two buttons of 126. Centred
 * at (56, 126), the strip has its lower left corner at the origin. The buttons' y of 63 and -63
 * agree with their Widgets, which pin one to the top and the other to the bottom, so a change of
 * height has to be made in all these places. Each button passes its own text, which tells the two
 * apart.
 */
import { Prefab, Sprite, Widget, comp } from '../../../src/engine';
import { buttonTouch, gameUI } from '../../../src/platform/overlay';
import { OVERLAY_FRAMES, OVERLAY_SCENE } from './gameUI.nodes';

/**
 * Wraps an atlas frame name in the object form that sprite frames take here. In `spriteFrames` the
 * normal look comes first and the pressed one second.
 */
const frame = (name: string) => ({ name });

/**
 * The overlay the hall lays over the game: a strip of two hall buttons, home above and more games
 * below, on nothing at all, so the game shows through everywhere else.
 */
export default new Prefab(OVERLAY_SCENE, {
  name: OVERLAY_SCENE,
  children: [
    {
      name: 'Canvas',
      x: 56,
      y: 126,
      width: 112,
      height: 252,
      components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }), comp(gameUI)],
      children: [
        {
          name: 'gameTopUI',
          width: 112,
          height: 252,
          components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 })],
          children: [
            {
              name: 'btn_home',
              y: 63,
              width: 112,
              height: 126,
              components: [
                comp(Sprite, { spriteFrame: frame(OVERLAY_FRAMES.home) }),
                comp(Widget, { top: 0, left: 0 }),
                comp(buttonTouch, { text: 'home', spriteFrames: [frame(OVERLAY_FRAMES.home), frame(OVERLAY_FRAMES.homePressed)] }),
              ],
            },
            {
              name: 'btn_more',
              y: -63,
              width: 112,
              height: 126,
              components: [
                comp(Sprite, { spriteFrame: frame(OVERLAY_FRAMES.more) }),
                comp(Widget, { bottom: 0, left: 0 }),
                comp(buttonTouch, { text: 'more', spriteFrames: [frame(OVERLAY_FRAMES.more), frame(OVERLAY_FRAMES.morePressed)] }),
              ],
            },
          ],
        },
      ],
    },
  ],
});
