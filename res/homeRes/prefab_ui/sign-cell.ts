import { Label, Sprite, comp } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { CELL_NODES } from '../../../src/home/sign';

/** A sign-in day cell: its caption, what it pays, the glow of the open claim and the claimed mark. */
export function signCell(name: string, size: { width: number; height: number }, children: NodeTemplate[]): NodeTemplate {
  return {
    name,
    ...size,
    components: [comp(Sprite, { spriteFrame: { name: 'image_qd_bg' }, type: 'sliced' })],
    children: [
      { name: CELL_NODES.light, active: false, ...size, color: { r: 255, g: 220, b: 90 }, components: [comp(Sprite, { spriteFrame: { name: 'image_qd_light' }, type: 'sliced' })] },
      ...children,
      { name: CELL_NODES.shadow, active: false, ...size, color: { r: 40, g: 40, b: 40 }, opacity: 160, components: [comp(Sprite, { spriteFrame: { name: 'image_qd_shadow' } })], children: [{ name: 'lb', components: [comp(Label, { string: '已领取', fontSize: 24 })] }] },
    ],
  };
}
