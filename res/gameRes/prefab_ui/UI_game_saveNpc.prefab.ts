/*
 * Builds the rescue popup: a black backdrop and a panel with the character's picture, its name and
 * a close button. The component at the root gets all four nodes by reference; the picture starts
 * as 'lock_npc_0' and the name has no text yet. The backdrop swallows touches but has no button,
 * so in this tree only the close button calls 'hide'.
 */
import type { Component, EventHandler } from '../../../src/engine';
import { BlockInputEvents, Button, Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import { saveNpc } from '../../../src/battle/map';
import { SAVE_NPC_NODES as N } from '../prefab/map.nodes';

/**
 * The close button is placed from these: 620 / 2 - 40 = 270 and 420 / 2 - 40 = 170. Being 64 wide,
 * it ends at 302, 8 inside the panel's edge at 310.
 */
const CONTENT = { width: 620, height: 420 };
// Instantiation points the reference at the copy's own popup.
const hide: EventHandler = { target: ref('', saveNpc) as unknown as Component, handler: 'hide' };

/** The rescue popup: the freed character, its thanks and a close button. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(saveNpc, { bgNode: ref(N.bg), mainNode: ref(N.content), npcNode: ref(N.npc), nameNode: ref(N.name) })],
  children: [
    { name: N.bg, color: { r: 0, g: 0, b: 0 }, components: [comp(Sprite, { spriteFrame: { name: 'popup_mask' } }), comp(BlockInputEvents)] },
    {
      name: N.content,
      ...CONTENT,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        { name: 'npc', y: 40, width: 200, height: 220, components: [comp(Sprite, { spriteFrame: { name: 'lock_npc_0' } })] },
        { name: 'name', y: -130, components: [comp(Label, { fontSize: 32, lineHeight: 38 })] },
        {
          name: 'btn_close',
          x: CONTENT.width / 2 - 40,
          y: CONTENT.height / 2 - 40,
          width: 64,
          height: 64,
          components: [comp(Sprite, { spriteFrame: { name: 'btn_close' } }), comp(Button, { transition: 'scale', zoomScale: 0.9, clickEvents: [hide] })],
        },
      ],
    },
  ],
});
