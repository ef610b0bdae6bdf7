import { Label, Prefab, Sprite, comp } from '../../../src/engine';
import { TOAST_NODES } from './toast.nodes';

/** A short message on a dark strip that floats up and fades. */
export default new Prefab(TOAST_NODES.root, {
  name: TOAST_NODES.root,
  width: 560,
  height: 64,
  color: { r: 20, g: 20, b: 24 },
  components: [comp(Sprite, { spriteFrame: { name: 'toast_bg' }, type: 'sliced' })],
  children: [{ name: TOAST_NODES.label, color: { r: 255, g: 255, b: 255 }, components: [comp(Label, { fontSize: 28, lineHeight: 34 })] }],
});
