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
  private seenThisFrame = 0;
  private allShown = true;

  sync(scene: Node | null): void {
    this.frame++;
    this.seenThisFrame = 0;
    if (scene) {
      const rootView = this.viewFor(scene);
      this.visit(rootView);
      if (this.stage.children[0] !== rootView.root) {
        this.stage.removeChildren();
        this.stage.addChild(rootView.root);
      }
    } else {
      this.stage.removeChildren();
    }
    if (this.seenThisFrame === this.views.size) return;
    for (const [node, view] of this.views) {
      if (view.seen === this.frame) continue;
      view.destroy();
      this.views.delete(node);
    }
  }

  /**
   * Shows only the drawings of nodes in the groups; null shows every group. A new view shows its
   * drawings, so while every group stays shown there is nothing to go through.
   */
  showGroups(groups: readonly string[] | null): void {
    if (groups === null && this.allShown) return;
    this.allShown = groups === null;
    for (const view of this.views.values()) view.showGroup(groups === null || groups.includes(view.node.group));
  }

  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  private viewFor(node: Node): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = new NodeView(node);
      this.views.set(node, view);
    }
    return view;
  }

  /**
   * Syncs the view and its children's. A child is looked up by its node only where the children
   * differ from the last frame's: most frames, most nodes keep theirs.
   */
  private visit(view: NodeView): void {
    view.seen = this.frame;
    this.seenThisFrame++;
    view.syncTransform();
    view.syncComponents();
    const last = view.childViews;
    let views = last;
    let count = 0;
    for (const child of view.node.children) {
      if (!child.active) continue;
      let childView = views === last ? last[count] : undefined;
      if (childView?.node !== child) {
        if (views === last) views = last.slice(0, count);
        childView = this.viewFor(child);
      }
      if (views !== last) (views as NodeView[]).push(childView);
      count++;
      this.visit(childView);
    }
    if (views === last && count < last.length) views = last.slice(0, count);
    view.orderChildren(views);
  }
}
