import { BlockInputEvents, Prefab, Sprite, Widget, comp } from '../../../src/engine';
import { NativeInsert } from '../../../src/platform';
import { nativeViewTemplate } from './native-view';

/** The native interstitial: the ad's picture in the middle of a dimmed screen. */
export default new Prefab(
  'Native',
  nativeViewTemplate({
    name: 'Native',
    view: NativeInsert,
    width: 1280,
    height: 720,
    picture: { width: 640, height: 400 },
    behind: [
      {
        name: 'mask',
        opacity: 160,
        color: { r: 0, g: 0, b: 0 },
        components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }), comp(Sprite, { spriteFrame: { name: 'popup_mask' } }), comp(BlockInputEvents)],
      },
    ],
  }),
);
