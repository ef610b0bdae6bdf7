import { Container } from 'pixi.js';
import type { Component } from '../node/component';
import type { Node } from '../node/node';
import type { Drawing } from './drawer';
import { drawerFor } from './drawer';

const DEG = Math.PI / 180;

/** One drawn component: its drawing, made once, and the display placed for it. */
interface Drawn {
  readonly component: Component;
  readonly drawing: Drawing;
  /** Where the view placed the drawing's display; it lags the drawing's own for a frame when that swaps it. */
  placed: Container;
  /** Whether the component was enabled as of the last sync. */
  enabled: boolean;
}

/** The node's transform as last copied into the display. */
interface Placement {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

/** A placement no node has: the next copy writes every field. */
function unplaced(): Placement {
  return { x: NaN, y: NaN, angle: NaN, scaleX: NaN, scaleY: NaN, opacity: NaN };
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
  /** The views of the node's active children as of the last sync, in draw order. */
  childViews: readonly NodeView[] = [];
  private readonly own = new Container();
  private drawn: Drawn[] = [];
  private componentsVersion = -1;
  private layer: Container | null = null;
  private groupShown = true;
  private placement = unplaced();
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
      const children = this.own.children.slice(this.drawn.length);
      for (const child of children) layer.addChild(child);
      this.own.addChild(layer);
      this.layer = layer;
    }
    return this.layer;
  }

  /**
   * Copies what changed of the node's transform into the display; the engine's y points up, the
   * display's down. Most nodes stand still most frames, and PixiJS setters cost more than a compare.
   */
  syncTransform(): void {
    const n = this.node;
    const p = this.placement;
    const root = this.root;
    if (n.x !== p.x || n.y !== p.y) {
      p.x = n.x;
      p.y = n.y;
      root.position.set(p.x, -p.y);
    }
    if (n.angle !== p.angle) {
      p.angle = n.angle;
      root.rotation = -p.angle * DEG;
    }
    if (n.scaleX !== p.scaleX || n.scaleY !== p.scaleY) {
      p.scaleX = n.scaleX;
      p.scaleY = n.scaleY;
      root.scale.set(p.scaleX, p.scaleY);
    }
    if (n.opacity !== p.opacity) {
      p.opacity = n.opacity;
      root.alpha = p.opacity / 255;
    }
  }

  syncComponents(): void {
    if (this.node.componentsVersion !== this.componentsVersion) this.matchComponents();
    const drawn = this.drawn;
    for (let i = 0; i < drawn.length; i++) {
      const d = drawn[i];
      // A component destroyed this frame leaves the list at its end; it is no longer drawn.
      d.enabled = d.component.enabledInHierarchy && d.component.isValid;
      if (d.enabled) {
        d.drawing.update(this);
        if (d.drawing.display !== d.placed) this.place(d, i);
      }
      d.placed.visible = d.enabled && this.groupShown;
    }
  }

  /** Shows the node's own drawings or hides them, leaving its children's views as they are. */
  showGroup(shown: boolean): void {
    if (shown === this.groupShown) return;
    this.groupShown = shown;
    for (const d of this.drawn) d.placed.visible = d.enabled && shown;
  }

  /** Puts the children's views in the node's draw order, touching the display list only when it changed. */
  orderChildren(views: readonly NodeView[]): void {
    this.childViews = views;
    this.chooseRoot(views.length);
    if (this.root !== this.own) return;
    const holder = this.layer ?? this.own;
    const first = this.layer ? 0 : this.drawn.length;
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
    const first = this.layer ? 0 : this.drawn.length;
    if (holder.children.length > first) holder.removeChildren(first);
    this.own.removeFromParent();
    this.own.destroy({ children: true });
  }

  /**
   * The drawing swapped its display: the new one takes the old one's place. The drawing gave the old
   * one up (destroyed, or put inside the new one), so only a root's transform is left to clear. A
   * new root is put under the parent's view by the parent's next ordering.
   */
  private place(d: Drawn, index: number): void {
    const old = d.placed;
    const next = d.drawing.display;
    d.placed = next;
    if (this.root === old) {
      if (!old.destroyed) clearTransform(old);
      this.root = next;
      this.placement = unplaced();
      this.syncTransform();
      return;
    }
    if (!old.destroyed && old.parent === this.own) this.own.removeChild(old);
    this.own.addChildAt(next, index);
  }

  /** The lone drawing's display becomes the root while the node has nothing else to hold. */
  private chooseRoot(childCount: number): void {
    const only = this.drawn.length === 1 ? this.drawn[0] : null;
    const alone = only !== null && only.drawing.standsAlone === true && childCount === 0 && this.layer === null;
    if (alone === (this.root !== this.own)) return;
    if (!alone) {
      this.unmerge();
      return;
    }
    this.own.removeChildren();
    this.root = only.placed;
    this.placement = unplaced();
    this.syncTransform();
  }

  /** Puts the lone drawing back into the own container, in no transform of its own. */
  private unmerge(): void {
    const display = this.root;
    if (display === this.own) return;
    this.root = this.own;
    clearTransform(display);
    this.own.addChildAt(display, 0);
    this.placement = unplaced();
    this.syncTransform();
  }

  /** The node's components joined or left: a display for each drawn one, in component order. */
  private matchComponents(): void {
    this.unmerge();
    this.componentsVersion = this.node.componentsVersion;
    const kept = new Map(this.drawn.map((d) => [d.component, d]));
    const drawn: Drawn[] = [];
    for (const component of this.node.components) {
      const known = kept.get(component);
      if (known) {
        kept.delete(component);
        drawn.push(known);
        continue;
      }
      const drawing = drawerFor(component)?.(component);
      if (drawing) drawn.push({ component, drawing, placed: drawing.display, enabled: false });
    }
    for (const gone of kept.values()) gone.placed.destroy({ children: true });
    drawn.forEach((d, i) => this.own.addChildAt(d.placed, i));
    this.drawn = drawn;
  }
}

/** A display that no longer stands in for its node keeps no transform of the node's. */
function clearTransform(display: Container): void {
  display.position.set(0, 0);
  display.rotation = 0;
  display.scale.set(1, 1);
  display.alpha = 1;
}
