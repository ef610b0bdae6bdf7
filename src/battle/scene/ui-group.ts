import type { Node } from '../../engine';

/** The group the battle's UI camera draws: the HUD, the controls and every popup. */
export const UI_GROUP = 'UI';

/**
 * Puts the node and everything under it in the UI group, so that the UI camera draws it above the
 * world and touches reach it through that camera. Popups and labels arrive at any time, so the
 * battle keeps its UI branches in the group every frame; setting a group leaves the tree as it is,
 * so the children are read in place rather than copied, as a walk that lets its visitor rebuild the
 * tree would.
 */
export function keepInUiGroup(root: Node): void {
  if (root.group !== UI_GROUP) root.group = UI_GROUP;
  const children = root.children;
  for (let i = 0; i < children.length; i++) keepInUiGroup(children[i]);
}
