import { Node } from '../../engine';

/** The group the battle's UI camera draws: the HUD, the controls and every popup. */
export const UI_GROUP = 'UI';

function toUiGroup(node: Node): void {
  if (node.group !== UI_GROUP) node.group = UI_GROUP;
}

/** Puts the node and everything under it in the UI group, so that the UI camera draws it above the world and touches reach it through that camera. */
export function keepInUiGroup(root: Node): void {
  root.walk(toUiGroup);
}

/**
 * Popups and labels arrive at any time, so the battle keeps its UI branches in the UI group every
 * frame. Between two frames only a few nodes arrive or change group: each branch is walked again
 * only where that happened since its last walk.
 */
export class UiGroupKeeper {
  private readonly walkedAt = new WeakMap<Node, number>();

  keep(root: Node): void {
    root.walkEditedSince(this.walkedAt.get(root) ?? -1, toUiGroup);
    this.walkedAt.set(root, Node.editStamp);
  }
}
