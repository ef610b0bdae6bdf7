import { BlockInputEvents, Button, Label, Prefab, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { Component } from '../../../src/engine';
import { _10_Get } from '../../../src/home/rewards';
import { GET_NODES as N } from './10.nodes';

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };

/** The reward popup "恭喜获得": the tiles of what the player received in a row, and a button to close it. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_10_Get, { bgNode: ref(N.mask), mainNode: ref(N.content), ly: ref(N.ly) })],
  children: [
    { name: N.mask, color: { r: 0, g: 0, b: 0 }, components: [comp(Widget, FULL), comp(Sprite, { spriteFrame: { name: 'popup_mask' } }), comp(BlockInputEvents)] },
    {
      name: N.content,
      width: 860,
      height: 420,
      children: [
        { name: 'title', y: 160, components: [comp(Label, { string: '恭喜获得', fontSize: 44, lineHeight: 50 })] },
        { name: 'ly', y: 10 },
        {
          name: 'btn_close',
          y: -150,
          width: 220,
          height: 72,
          components: [
            comp(Sprite, { spriteFrame: { name: 'btn_ok' }, type: 'sliced' }),
            // Instantiation points the reference at the copy's own popup.
            comp(Button, { transition: 'scale', zoomScale: 0.9, clickEvents: [{ target: ref('', _10_Get) as unknown as Component, handler: 'btn_back' }] }),
          ],
          children: [{ name: 'lb', components: [comp(Label, { string: '确定', fontSize: 30 })] }],
        },
      ],
    },
  ],
});
