import { Label, Sprite, comp } from '../../../src/engine';
import type { Component, ComponentClass, NodeTemplate } from '../../../src/engine';
import { rootButton } from '../../common/prefab_ui/popup-parts';

/** Edges that stretch a node over its parent. */
export const FULL_SCREEN = { left: 0, right: 0, top: 0, bottom: 0 } as const;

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

/** The row an event popup shows when its turn is over: "离开", and "再来一次" for a video; hidden until then. */
export function leaveOrAgain<T extends Component & { leave(): void; again(): void }>(owner: ComponentClass<T>): NodeTemplate {
  return {
    name: 'btn',
    y: -280,
    active: false,
    children: [
      rootButton('leave', owner, 'leave', { x: -150, width: 200, height: 70, caption: '离开' }),
      rootButton('again', owner, 'again', { x: 150, width: 200, height: 70, caption: '再来一次' }),
    ],
  };
}
