import { Sprite, comp } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { RED_DOT_POINT, reppoint } from '../../../src/home/badges';
import type { reppointType } from '../../../src/home/badges';

/** A panel's red dot of that kind at (x, y), dark until its badge lights it. */
export function redDot(kind: reppointType, x: number, y: number): NodeTemplate {
  return {
    name: 'reppoint',
    x,
    y,
    components: [comp(reppoint, { type: kind })],
    children: [{ name: RED_DOT_POINT, active: false, width: 24, height: 24, color: { r: 230, g: 40, b: 40 }, components: [comp(Sprite, { spriteFrame: { name: 'image_hd' } })] }],
  };
}
