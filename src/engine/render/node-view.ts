import { Container } from 'pixi.js';
import type { Component } from '../node/component';
import type { Node } from '../node/node';
import { drawerFor } from './drawer';

const DEG = Math.PI / 180;

/** The display of one node: its own drawings (`content`), then its children's views on top. */
export class NodeView {
  readonly root = new Container();
  readonly content = new Container();
  readonly childLayer = new Container();
  private readonly drawn = new Map<Component, Container>();
  seen = 0;

  constructor(readonly node: Node) {
    this.root.addChild(this.content, this.childLayer);
    this.root.label = node.name;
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
    for (const component of this.node.components) {
      const drawer = drawerFor(component);
      if (!drawer) continue;
      let display = this.drawn.get(component);
      if (!display) {
        display = drawer.create(component);
        this.drawn.set(component, display);
        this.content.addChild(display);
      }
      display.visible = component.enabledInHierarchy;
      if (display.visible) drawer.update(component, display, this);
    }
    for (const [component, display] of this.drawn) {
      if (component.node === this.node && component.isValid) continue;
      display.destroy({ children: true });
      this.drawn.delete(component);
    }
  }

  /** Puts the children's views in the node's draw order, touching the display list only when it changed. */
  orderChildren(views: readonly NodeView[]): void {
    const layer = this.childLayer;
    const inOrder = views.length === layer.children.length && views.every((v, i) => layer.children[i] === v.root);
    if (inOrder) return;
    layer.removeChildren();
    for (const view of views) layer.addChild(view.root);
  }

  /** Drops this node's own displays; child views are dropped by their own nodes. */
  destroy(): void {
    this.childLayer.removeChildren();
    this.root.removeFromParent();
    this.root.destroy({ children: true });
  }
}
