import { Container } from 'pixi.js';
import type { Component } from '../node/component';
import type { Node } from '../node/node';
import type { Drawer } from './drawer';
import { drawerFor } from './drawer';

const DEG = Math.PI / 180;

/** One drawn component: its drawer, found once, and its display. */
interface Drawing {
  readonly component: Component;
  readonly drawer: Drawer;
  readonly display: Container;
  /** Whether the component was enabled as of the last sync. */
  enabled: boolean;
}

/**
 * The display of one node: a single container in the node's transform holding its own drawings,
 * then its children's views on top. Only a node that clips its children (a mask) gets a layer of
 * its own for them.
 */
export class NodeView {
  readonly root = new Container();
  private drawings: Drawing[] = [];
  private componentsVersion = -1;
  private layer: Container | null = null;
  private groupShown = true;
  seen = 0;

  constructor(readonly node: Node) {
    this.root.label = node.name;
  }

  /** The container of the children's views, made a layer of its own the first time a drawer asks for it. */
  get childLayer(): Container {
    if (!this.layer) {
      const layer = new Container();
      const children = this.root.children.slice(this.drawings.length);
      for (const child of children) layer.addChild(child);
      this.root.addChild(layer);
      this.layer = layer;
    }
    return this.layer;
  }

  /** Copies the node's transform into the display; the engine's y points up, the display's down. */
  syncTransform(): void {
    const n = this.node;
    this.root.position.set(n.x, -n.y);
    this.root.rotation = -n.angle * DEG;
    this.root.scale.set(n.scaleX, n.scaleY);
    this.root.alpha = n.opacity / 255;
  }

  syncComponents(): void {
    if (this.node.componentsVersion !== this.componentsVersion) this.matchComponents();
    for (const drawing of this.drawings) {
      const { component, display } = drawing;
      // A component destroyed this frame leaves the list at its end; it is no longer drawn.
      drawing.enabled = component.enabledInHierarchy && component.isValid;
      display.visible = drawing.enabled && this.groupShown;
      if (drawing.enabled) drawing.drawer.update(component, display, this);
    }
  }

  /** Shows the node's own drawings or hides them, leaving its children's views as they are. */
  showGroup(shown: boolean): void {
    if (shown === this.groupShown) return;
    this.groupShown = shown;
    for (const drawing of this.drawings) drawing.display.visible = drawing.enabled && shown;
  }

  /** Puts the children's views in the node's draw order, touching the display list only when it changed. */
  orderChildren(views: readonly NodeView[]): void {
    const holder = this.layer ?? this.root;
    const first = this.layer ? 0 : this.drawings.length;
    const children = holder.children;
    let inOrder = children.length === first + views.length;
    for (let i = 0; inOrder && i < views.length; i++) inOrder = children[first + i] === views[i].root;
    if (inOrder) return;
    if (children.length > first) holder.removeChildren(first);
    for (const view of views) holder.addChild(view.root);
  }

  /** Drops this node's own displays; child views are dropped by their own nodes. */
  destroy(): void {
    const holder = this.layer ?? this.root;
    const first = this.layer ? 0 : this.drawings.length;
    if (holder.children.length > first) holder.removeChildren(first);
    this.root.removeFromParent();
    this.root.destroy({ children: true });
  }

  /** The node's components joined or left: a display for each drawn one, in component order. */
  private matchComponents(): void {
    this.componentsVersion = this.node.componentsVersion;
    const kept = new Map(this.drawings.map((d) => [d.component, d]));
    const drawings: Drawing[] = [];
    for (const component of this.node.components) {
      const known = kept.get(component);
      if (known) {
        kept.delete(component);
        drawings.push(known);
        continue;
      }
      const drawer = drawerFor(component);
      if (drawer) drawings.push({ component, drawer, display: drawer.create(component), enabled: false });
    }
    for (const gone of kept.values()) gone.display.destroy({ children: true });
    drawings.forEach((drawing, i) => this.root.addChildAt(drawing.display, i));
    this.drawings = drawings;
  }
}
