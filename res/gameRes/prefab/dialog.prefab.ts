import { Label, Prefab, Sprite, comp } from '../../../src/engine';
import { DIALOG_NODES as N } from './map.nodes';

/** The NPC's speech bubble: its background stretches to the line it says. */
export default new Prefab(N.root, {
  name: N.root,
  anchorY: 0,
  children: [
    { name: N.background, width: 272, height: 70, y: 35, components: [comp(Sprite, { spriteFrame: { name: 'dialog_bg' }, type: 'sliced' })] },
    { name: N.text, y: 35, color: { r: 60, g: 40, b: 20 }, components: [comp(Label, { fontSize: 26, lineHeight: 32 })] },
  ],
});
