import type { Container } from 'pixi.js';
import type { Component } from '../node/component';
import type { NodeView } from './node-view';

/**
 * Draws one component. Its kind's drawer makes it once, when the component first shows on a node,
 * and it keeps its display and what that was last drawn from until the component leaves. Displays
 * live in the node's own layer, under its children, in the node's space with y pointing down.
 */
export interface Drawing {
  /**
   * What shows the component. A drawing whose form changes (a card that gains a caption) makes a
   * new display and gives up the old one; the node view puts the new one in its place.
   */
  readonly display: Container;
  /** Brings the display in line with the component, once a frame while the component is enabled. */
  update(view: NodeView): void;
  /**
   * The drawing never sets its display's position, angle, scale or opacity: a node with this drawing
   * alone and no children can be drawn by the display itself, without a container around it.
   */
  readonly standsAlone?: boolean;
}

/** Makes the drawing of one component of a kind. */
export type Drawer<C extends Component = Component> = (component: C) => Drawing;

const drawers = new Map<abstract new () => Component, Drawer>();

export function registerDrawer<C extends Component>(type: abstract new () => C, drawer: Drawer<C>): void {
  drawers.set(type, drawer as unknown as Drawer);
}

/** The drawer of the component's own class, or of the nearest base class that has one. */
export function drawerFor(component: Component): Drawer | undefined {
  for (let proto = Object.getPrototypeOf(component); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const drawer = drawers.get(proto.constructor);
    if (drawer) return drawer;
  }
  return undefined;
}
