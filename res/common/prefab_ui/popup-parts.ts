import { BlockInputEvents, Button, Label, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { Component, ComponentClass, NodeTemplate } from '../../../src/engine';

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };

/** The dark layer behind a popup, over the whole screen, which takes the touches around it. */
export function dimmedMask(name: string): NodeTemplate {
  return { name, color: { r: 0, g: 0, b: 0 }, components: [comp(Widget, FULL), comp(Sprite, { spriteFrame: { name: 'popup_mask' } }), comp(BlockInputEvents)] };
}

interface ButtonPlace {
  x?: number;
  y?: number;
  width: number;
  height: number;
  /** The picture; "btn_ok" unless given. */
  art?: string;
  /** The caption on the button, if any. */
  caption?: string;
}

/**
 * A button that calls a method of the component on the prefab's root (a popup, the home kernel).
 * Instantiation points the reference at the copy's own component.
 */
export function rootButton<T extends Component>(name: string, owner: ComponentClass<T>, handler: string, place: ButtonPlace, customEventData?: string): NodeTemplate {
  const { art = 'btn_ok', caption, ...box } = place;
  const target = ref('', owner) as unknown as Component;
  return {
    name,
    ...box,
    components: [
      comp(Sprite, { spriteFrame: { name: art }, type: 'sliced' }),
      comp(Button, { transition: 'scale', zoomScale: 0.9, clickEvents: [{ target, handler, ...(customEventData === undefined ? {} : { customEventData }) }] }),
    ],
    children: caption === undefined ? [] : [{ name: 'lb', components: [comp(Label, { string: caption, fontSize: 28 })] }],
  };
}

/** The node placed from its parent's edges (a Widget ahead of its own components). */
export function atEdges(node: NodeTemplate, edges: { left?: number; right?: number; top?: number; bottom?: number }): NodeTemplate {
  return { ...node, components: [comp(Widget, edges), ...(node.components ?? [])] };
}
