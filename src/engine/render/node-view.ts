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
 * its own for them. A node with no children and one drawing that stands alone (a caption, a card)
 * is drawn by that drawing's display itself: every container is walked by PixiJS each frame.
 */
export class NodeView {
  /** The display in the node's transform: the own container, or the lone drawing's display. */
  root: Container;
  private readonly own = new Container();
  private drawings: Drawing[] = [];
  private componentsVersion = -1;
  private layer: Container | null = null;
  private groupShown = true;
  seen = 0;

  constructor(readonly node: Node) {
    this.own.label = node.name;
    this.root = this.own;
  }

  /** The container of the children's views, made a layer of its own the first time a drawer asks for it. */
  get childLayer(): Container {
    if (!this.layer) {
      this.unmerge();
      const layer = new Container();
      const children = this.own.children.slice(this.drawings.length);
      for (const child of children) layer.addChild(child);
      this.own.addChild(layer);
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
    this.chooseRoot(views.length);
    if (this.root !== this.own) return;
    const holder = this.layer ?? this.own;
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
    this.unmerge();
    const holder = this.layer ?? this.own;
    const first = this.layer ? 0 : this.drawings.length;
    if (holder.children.length > first) holder.removeChildren(first);
    this.own.removeFromParent();
    this.own.destroy({ children: true });
  }

  /** The lone drawing's display becomes the root while the node has nothing else to hold. */
  private chooseRoot(childCount: number): void {
    const only = this.drawings.length === 1 ? this.drawings[0] : null;
    const alone = only !== null && only.drawer.standsAlone === true && childCount === 0 && this.layer === null;
    if (alone === (this.root !== this.own)) return;
    if (!alone) {
      this.unmerge();
      return;
    }
    this.own.removeChildren();
    this.root = only.display;
    this.syncTransform();
  }

  /** Puts the lone drawing back into the own container, in no transform of its own. */
  private unmerge(): void {
    const display = this.root;
    if (display === this.own) return;
    this.root = this.own;
    display.position.set(0, 0);
    display.rotation = 0;
    display.scale.set(1, 1);
    display.alpha = 1;
    this.own.addChildAt(display, 0);
    this.syncTransform();
  }

  /** The node's components joined or left: a display for each drawn one, in component order. */
  private matchComponents(): void {
    this.unmerge();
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
    drawings.forEach((drawing, i) => this.own.addChildAt(drawing.display, i));
    this.drawings = drawings;
  }
}
