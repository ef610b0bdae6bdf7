import { Container } from 'pixi.js';
import type { Node } from '../node/node';
import { NodeView } from './node-view';

/**
 * Keeps a display tree in step with the scene tree, once per frame. Inactive branches are not drawn
 * and their views are dropped, so a popup closed for good costs nothing.
 */
export class SceneMirror {
  readonly stage = new Container();
  private readonly views = new Map<Node, NodeView>();
  private frame = 0;

  sync(scene: Node | null): void {
    this.frame++;
    if (scene) {
      const rootView = this.visit(scene);
      if (this.stage.children[0] !== rootView.root) {
        this.stage.removeChildren();
        this.stage.addChild(rootView.root);
      }
    } else {
      this.stage.removeChildren();
    }
    for (const [node, view] of this.views) {
      if (view.seen === this.frame) continue;
      view.destroy();
      this.views.delete(node);
    }
  }

  /** Shows only the drawings of nodes in the groups; null shows every group. */
  showGroups(groups: readonly string[] | null): void {
    for (const view of this.views.values()) view.showGroup(groups === null || groups.includes(view.node.group));
  }

  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  private visit(node: Node): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = new NodeView(node);
      this.views.set(node, view);
    }
    view.seen = this.frame;
    view.syncTransform();
    view.syncComponents();
    const childViews: NodeView[] = [];
    for (const child of node.children) if (child.active) childViews.push(this.visit(child));
    view.orderChildren(childViews);
    return view;
  }
}
