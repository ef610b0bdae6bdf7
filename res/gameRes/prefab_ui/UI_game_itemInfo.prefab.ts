import { BlockInputEvents, Button, Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import type { Component } from '../../../src/engine';
import { UI_game_itemInfo } from '../../../src/battle/item-info';
import { dimmedMask } from '../../common/prefab_ui/popup-parts';
import { ITEM_INFO_NODES as N } from './UI_game_itemInfo.nodes';

const last = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
// Instantiation points the reference at the copy's own popup.
const close = { target: ref('', UI_game_itemInfo) as unknown as Component, handler: 'hide' };

/** The details of an item, buff or secret: its cell, name and description; a tap outside closes it. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(UI_game_itemInfo, { bgNode: ref(N.mask), mainNode: ref(N.content) })],
  children: [
    { ...dimmedMask(N.mask), components: [...(dimmedMask(N.mask).components ?? []), comp(Button, { clickEvents: [close] })] },
    {
      name: N.content,
      width: 560,
      height: 320,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' }), comp(BlockInputEvents)],
      children: [
        { name: last(N.cell), x: -180, y: 40, width: 120, height: 120 },
        { name: last(N.name), x: 60, y: 80, components: [comp(Label, { string: '', fontSize: 32 })] },
        { name: last(N.desc), y: -80, width: 480, components: [comp(Label, { string: '', fontSize: 24, lineHeight: 30 })] },
      ],
    },
  ],
});
