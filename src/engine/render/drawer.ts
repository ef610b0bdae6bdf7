import type { Container } from 'pixi.js';
import type { Component } from '../node/component';
import type { NodeView } from './node-view';

/**
 * Draws one kind of component. `create` makes its display object once; `update` brings it in line
 * with the component every frame. Displays live in the node's own layer, under its children, in the
 * node's space with y pointing down.
 */
export interface Drawer<C extends Component = Component> {
  create(component: C): Container;
  update(component: C, display: Container, view: NodeView): void;
  /**
   * The drawer never sets its display's position, angle, scale or opacity: a node with this drawing
   * alone and no children can be drawn by the display itself, without a container around it.
   */
  readonly standsAlone?: boolean;
}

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
