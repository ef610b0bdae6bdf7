/*
 * Lays an icon and two text lines over the shared native view's picture and gives the view
 * component references to them. The references find nodes by name, so each name in viewProps has
 * to match a node listed in above or one that nativeViewTemplate creates, as with "adSprite".
 */
import { Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import { OPPO_VIEW_NODES, OppoNativeBase } from '../../../src/platform';
import { nativeViewTemplate } from './native-view';

/**
 * Centred at 60 and 520 wide, a line starts at -200, which leaves 35 between it and the icon's
 * right edge at -235.
 */
const label = (name: string, y: number, fontSize: number) => ({
  name,
  x: 60,
  y,
  width: 520,
  height: fontSize + 6,
  components: [comp(Label, { string: '', fontSize, lineHeight: fontSize + 4 })],
});

/** The OPPO native banner: a strip along the bottom of the screen with the ad's icon, title and description. */
export default new Prefab(
  'OppoNativeBanner',
  nativeViewTemplate({
    name: 'OppoNativeBanner',
    view: OppoNativeBase,
    width: 720,
    height: 140,
    picture: { width: 720, height: 140 },
    above: [
      { name: OPPO_VIEW_NODES.adIcon, x: -290, width: 110, height: 110, components: [comp(Sprite, { spriteFrame: { name: 'native_icon' } })] },
      label(OPPO_VIEW_NODES.title, 24, 28),
      label(OPPO_VIEW_NODES.desc, -22, 20),
    ],
    viewProps: {
      adSprite: ref('adSprite', Sprite),
      adIcon: ref(OPPO_VIEW_NODES.adIcon, Sprite),
      title: ref(OPPO_VIEW_NODES.title, Label),
      desc: ref(OPPO_VIEW_NODES.desc, Label),
    },
  }),
);
