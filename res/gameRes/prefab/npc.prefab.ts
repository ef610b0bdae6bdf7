import { Prefab, Sprite, comp } from '../../../src/engine';
import { npc } from '../../../src/battle/map';
import dialog from './dialog.prefab';
import { NPC_NODES as N } from './map.nodes';

const BODY = { width: 120, height: 160 };

/** The event NPC: its picture stands on its feet, and a tap on it opens its event. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(npc, { dialog })],
  children: [{ name: N.body, anchorY: 0, ...BODY, components: [comp(Sprite, { spriteFrame: { name: 'npc' } })] }],
});
