/*
 * Builds the cell of one merchant offer, with empty labels and icons for code to fill through
 * OFFER_NODES. The names here are written out and must match the segments of those paths; "url"
 * and "num" occur both under "wp" and under "btn_buy", so the parent decides which is meant. The
 * purchase component sits on the buy button itself, and the button's click event refers back to
 * that same node.
 */
import { Button, Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import type { Component } from '../../../src/engine';
import { _06_page2Buy } from '../../../src/home/shop';
import { OFFER_NODES as N } from './shoppage2Node.nodes';

/**
 * The icon is 20 smaller, leaving 10 units of frame on each side. At y 48 the frame reaches up to
 * 103, just inside the cell's top edge at 105.
 */
const FRAME = 110;

/** One merchant offer: the goods in their quality frame with the count, the name, the limit and the buy button with the price. */
export default new Prefab(N.root, {
  name: N.root,
  width: 150,
  height: 210,
  components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
  children: [
    {
      name: 'wp',
      y: 48,
      width: FRAME,
      height: FRAME,
      children: [
        { name: 'mask', width: FRAME, height: FRAME, components: [comp(Sprite, { spriteFrame: { name: 'image_zb_zbk1' } })] },
        { name: 'url', width: FRAME - 20, height: FRAME - 20, components: [comp(Sprite)] },
        { name: 'num', x: 28, y: -40, components: [comp(Label, { string: '', fontSize: 20, lineHeight: 24 })] },
      ],
    },
    { name: 'name', y: -24, components: [comp(Label, { string: '', fontSize: 22, lineHeight: 26 })] },
    { name: 'buynum', y: -50, components: [comp(Label, { string: '', fontSize: 18, lineHeight: 22 })] },
    {
      name: 'btn_buy',
      y: -80,
      width: 130,
      height: 48,
      components: [
        comp(Sprite, { spriteFrame: { name: 'btn_ok' }, type: 'sliced' }),
        comp(Button, { transition: 'scale', zoomScale: 0.9, clickEvents: [{ target: ref(N.buy, _06_page2Buy) as unknown as Component, handler: 'btn_buy' }] }),
        comp(_06_page2Buy),
      ],
      children: [
        { name: 'url', x: -36, width: 36, height: 36, components: [comp(Sprite)] },
        { name: 'num', x: 16, components: [comp(Label, { string: '', fontSize: 22, lineHeight: 26 })] },
      ],
    },
  ],
});
