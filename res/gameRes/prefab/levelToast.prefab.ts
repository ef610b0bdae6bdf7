import { Label, Prefab, Sprite, comp } from '../../../src/engine';
import { LEVEL_TOAST_NODES as N } from './levelToast.nodes';

/** The banner that names a room as it starts. */
export default new Prefab(N.root, {
  name: N.root,
  width: 400,
  height: 80,
  components: [comp(Sprite, { spriteFrame: { name: 'level_toast_bg' } })],
  children: [{ name: N.label, components: [comp(Label, { fontSize: 40, lineHeight: 48 })] }],
});
