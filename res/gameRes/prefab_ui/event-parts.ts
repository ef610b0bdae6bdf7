import { Label, Sprite, comp } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';

interface Place {
  x?: number;
  y?: number;
}

/** A line of text. */
export function label(name: string, string: string, fontSize: number, place: Place = {}): NodeTemplate {
  return { name, ...place, components: [comp(Label, { string, fontSize, lineHeight: fontSize + 4 })] };
}

/** A picture of that size; `art` names it until the code shows another. */
export function picture(name: string, art: string, width: number, height: number, place: Place = {}): NodeTemplate {
  return { name, ...place, width, height, components: [comp(Sprite, { spriteFrame: { name: art } })] };
}

/** The three school marks "attr0" to "attr2" in a row, hidden until a buff shows its schools. */
export function schoolMarks(x: number, y: number): NodeTemplate[] {
  return [0, 1, 2].map((i) => ({ ...picture(`attr${i}`, 'omage_mj_px1', 28, 28, { x: x + i * 30, y }), active: false }));
}
