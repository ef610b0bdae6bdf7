/*
 * Builds the endless selector: a wheel node that carries _08_Endless, four entries as its
 * children, and three buttons beside it. References run both ways: the selector gets the button
 * nodes in btn, in the order up, down, start, and each button's click event points back at the
 * selector on the wheel. Both directions go by the paths in ENDLESS_NODES, so moving or renaming a
 * node means changing its path too.
 */
import { BlockInputEvents, Button, Label, Prefab, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { Component, Node, NodeTemplate } from '../../../src/engine';
import { _08_EndBtn, _08_Endless, END_BTN_LABEL } from '../../../src/home/endless';
import { ENDLESS_NODES as N } from './endless.nodes';

const ENTRIES = 4;
/**
 * The spacing leaves 15 units between entries 180 high. Centred on the wheel, the four stand at y
 * 292.5, 97.5, -97.5 and -292.5.
 */
const ENTRY = { width: 420, height: 180, spacing: 195 } as const;
/**
 * Sets the wheel node's own height; the entries are placed by their spacing, so changing this
 * moves none of them.
 */
const WHEEL_HEIGHT = 690;

/** Entry t of the wheel, from the top; the selector numbers it as it starts. */
function entry(t: number): NodeTemplate {
  return {
    name: String(t),
    y: ((ENTRIES - 1) / 2 - t) * ENTRY.spacing,
    width: ENTRY.width,
    height: ENTRY.height,
    components: [comp(_08_EndBtn)],
    children: [
      { name: 'di', width: ENTRY.width, height: ENTRY.height, components: [comp(Sprite, { spriteFrame: { name: 'image_wj_di' }, type: 'sliced' })] },
      { name: 'ceng', width: ENTRY.width - 40, height: ENTRY.height - 40, components: [comp(Sprite, { spriteFrame: { name: 'image_wj_ceng' }, type: 'sliced' })] },
      { name: END_BTN_LABEL, components: [comp(Label, { string: '', fontSize: 40, lineHeight: 44 })] },
    ],
  };
}

/**
 * Up and down share the handler btn_updown and are told apart by their data, "up" or "down"; start
 * passes none, and its event then has no customEventData key at all.
 */
function wheelButton(name: string, handler: string, place: { x: number; y: number }, caption: string, data?: string): NodeTemplate {
  // The selector sits on the wheel, not on the button, so the target names that node's path. The
  // cast is there because a reference stands where the event's type asks for a component.
  const target = ref(N.wheel, _08_Endless) as unknown as Component;
  return {
    name,
    ...place,
    width: 160,
    height: 70,
    components: [
      comp(Sprite, { spriteFrame: { name: 'btn_ok' }, type: 'sliced' }),
      comp(Button, { transition: 'scale', zoomScale: 0.9, clickEvents: [{ target, handler, ...(data === undefined ? {} : { customEventData: data }) }] }),
    ],
    children: [{ name: 'lb', components: [comp(Label, { string: caption, fontSize: 28 })] }],
  };
}

/**
 * The endless selector as the development page hosts it: the wheel of endless levels in the middle
 * of a dimmed screen, up and down beside it and the start button below.
 */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 })],
  children: [
    { name: 'mask', color: { r: 0, g: 0, b: 0 }, opacity: 200, components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }), comp(Sprite, { spriteFrame: { name: 'popup_mask' } }), comp(BlockInputEvents)] },
    {
      name: 'node',
      children: [
        {
          name: 'wheel',
          height: WHEEL_HEIGHT,
          width: ENTRY.width,
          components: [comp(_08_Endless, { btn: [ref(N.up), ref(N.down), ref(N.start)] as unknown as Node[] })],
          children: Array.from({ length: ENTRIES }, (_, t) => entry(t)),
        },
        wheelButton('btn_up', 'btn_updown', { x: 330, y: 80 }, '上', 'up'),
        wheelButton('btn_down', 'btn_updown', { x: 330, y: -80 }, '下', 'down'),
        wheelButton('btn_start', 'btn_start', { x: 330, y: -260 }, '开始'),
      ],
    },
  ],
});
