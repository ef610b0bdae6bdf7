/*
 * Builds the node tree the game starts in and wires the loading component to it by path. The
 * references are strings counted from the scene root, so a node renamed or moved here must be
 * changed in the nodes table too, or its path no longer leads to it. The test label, the error
 * panel, the input mask and the curtain pieces start inactive and show only once code activates
 * them. Among the root's children, the zIndex values put the services' node (1000) above the
 * loading screen and the curtain (2000) above both, so a closed curtain also covers toasts.
 */
import { Animation, BlockInputEvents, Button, Label, ProgressBar as Bar, Prefab, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { NodeTemplate, PrefabRef } from '../../../src/engine';
import { CURTAIN_CLIPS } from '../../../src/core/effects';
import { LIGHT_TOPS, Loading } from '../../../src/core/boot';
import { ProgressBar } from '../../../src/core/boot';
import { ZORAD } from '../../../src/platform';
import Native from '../../../res/common/prefab_ad/Native.prefab';
import NativePatch from '../../../res/common/prefab_ad/NativePatch.prefab';
import OppoNativeBanner from '../../../res/common/prefab_ad/OppoNativeBanner.prefab';
import VivoNativeBanner from '../../../res/common/prefab_ad/VivoNativeBanner.prefab';
import { GLOBAL_NODES, LOADING_NODES as N } from './Loading.nodes';

/**
 * Shared by the track, the fill's full length and the fill's starting offset, which have to agree.
 * The percent label also hangs on it, 60 past the right end: 800 / 2 + 60 = 460.
 */
const BAR_WIDTH = 800;
/**
 * Zero distance from all four edges. The nodes here that carry it set no width or height of their
 * own and rely on the Widget for their size.
 */
const FULL = { left: 0, right: 0, top: 0, bottom: 0 };

/** A list of references, which instantiation turns into the list of what they point at. */
function refs<T>(...list: PrefabRef[]): T[] {
  // Only the type changes: at run time this is the same array of references, so nothing may read
  // the items as components or nodes before instantiation has resolved them.
  return list as unknown as T[];
}

/**
 * The track is centred on the node, while the fill is anchored at its left edge and shifted by
 * half the width, so it starts at x = -400 and grows rightwards from width 0; at half progress it
 * is 400 wide and ends at x = 0. The reference to the fill is built from the progress node's path,
 * so the result works only as a direct child of that node, and `name` must be unique there.
 */
function bar(name: string, y: number, height: number, art: string): NodeTemplate {
  return {
    name,
    y,
    width: BAR_WIDTH,
    height,
    components: [comp(Sprite, { spriteFrame: { name: `${art}_bg` }, type: 'sliced' }), comp(Bar, { barSprite: ref(`${N.progress}/${name}/bar`, Sprite), totalLength: BAR_WIDTH })],
    children: [{ name: 'bar', x: -BAR_WIDTH / 2, anchorX: 0, width: 0, height, components: [comp(Sprite, { spriteFrame: { name: art }, type: 'sliced' })] }],
  };
}

/**
 * The name picks the column, with x = 0 for one not listed, but it must also be a key of
 * LIGHT_TOPS, since a missing entry would make y NaN. The tops are stored as distances downwards
 * and y grows upwards, hence the minus: a top of 100 gives y = -100.
 */
const light = (name: string): NodeTemplate => ({
  name,
  x: { light_1: -420, light_2: 60, light_3: 460 }[name] ?? 0,
  y: -LIGHT_TOPS[name],
  width: 160,
  height: 160,
  opacity: 160,
  components: [comp(Sprite, { spriteFrame: { name: 'loading_light' } })],
});

/**
 * The name serves both as the last step of the path in `jzPieces` and as the suffix of the art, so
 * the "up" pieces under "z" and "w" share the frame "jz_up".
 */
const curtainPiece = (name: string): NodeTemplate => ({ name, active: false, width: 640, height: 720, components: [comp(Sprite, { spriteFrame: { name: `jz_${name}` } })] });

/** The launch scene: the loading screen, the node of the persistent services and the curtain. */
export default new Prefab('Loading', {
  name: 'Loading',
  children: [
    {
      name: 'Canvas',
      components: [
        comp(Widget, FULL),
        comp(Loading, {
          progress: ref(N.progress, ProgressBar),
          light: ref(N.light),
          testNode: ref(N.test),
          globalNode: ref(N.global),
          jz: ref(N.jz),
          errorNode: ref(N.error),
          errorLabel: ref(N.errorText, Label),
          retryButton: ref(N.retry),
          jzPieces: refs(...['z/up', 'z/down', 'w/up', 'w/down', 'loading'].map((piece) => ref(`${N.jz}/node/${piece}`))),
        }),
      ],
      children: [
        { name: 'bg', components: [comp(Widget, FULL), comp(Sprite, { spriteFrame: { name: 'loading_bg' } })] },
        { name: 'light', children: ['light_1', 'light_2', 'light_3'].map(light) },
        {
          name: 'pb',
          y: -250,
          components: [
            comp(ProgressBar, {
              pbs: refs(ref(N.smallBar, Bar), ref(N.mainBar, Bar)),
              lb_said: ref(N.tip, Label),
              lb_pbnum: ref(N.percent, Label),
            }),
          ],
          children: [
            bar('xj_pb', 40, 12, 'loading_bar_small'),
            bar('zs_pb', 0, 28, 'loading_bar'),
            { name: 'lb_said', y: 60, components: [comp(Label, { fontSize: 26, lineHeight: 30 })] },
            { name: 'lb_pbnum', x: BAR_WIDTH / 2 + 60, components: [comp(Label, { fontSize: 28, lineHeight: 32 })] },
          ],
        },
        { name: 'test', active: false, components: [comp(Label, { string: 'test', fontSize: 40 })] },
        {
          name: 'error',
          active: false,
          zIndex: 10,
          width: 1280,
          height: 720,
          components: [comp(BlockInputEvents)],
          children: [
            { name: 'bg', width: 700, height: 320, color: { r: 40, g: 40, b: 48 }, components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })] },
            { name: 'lb_error', y: 50, components: [comp(Label, { fontSize: 30, lineHeight: 36 })] },
            {
              name: 'btn_retry',
              y: -70,
              width: 240,
              height: 80,
              components: [comp(Sprite, { spriteFrame: { name: 'btn_retry' }, type: 'sliced' }), comp(Button, { transition: 'scale', zoomScale: 0.9 })],
              children: [{ name: 'lb', components: [comp(Label, { string: '重试', fontSize: 32 })] }],
            },
          ],
        },
      ],
    },
    // The ad facade keeps its node, and the native ad views it makes, for the whole game.
    { name: N.ad, components: [comp(ZORAD, { Native, VivoNativeBanner, OppoNativeBanner, NativePatch })] },
    {
      name: 'Global',
      zIndex: 1000,
      components: [comp(Widget, FULL)],
      children: [
        { name: GLOBAL_NODES.wait, active: false, components: [comp(Widget, FULL), comp(BlockInputEvents)] },
        { name: GLOBAL_NODES.info },
      ],
    },
    {
      name: 'jz',
      zIndex: 2000,
      components: [comp(Widget, FULL), comp(Animation, { clips: [...CURTAIN_CLIPS] })],
      children: [
        {
          name: 'node',
          children: [
            { name: 'left', x: -640, anchorX: 1, width: 640, height: 720, components: [comp(Sprite, { spriteFrame: { name: 'jz_left' } })] },
            { name: 'right', x: 640, anchorX: 0, width: 640, height: 720, components: [comp(Sprite, { spriteFrame: { name: 'jz_right' } })] },
            { name: 'z', children: [curtainPiece('up'), curtainPiece('down')] },
            { name: 'w', children: [curtainPiece('up'), curtainPiece('down')] },
            curtainPiece('loading'),
          ],
        },
      ],
    },
  ],
});
