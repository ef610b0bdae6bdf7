import type { Node } from '../../engine';

/** The group the battle's UI camera draws: the HUD, the controls and every popup. */
export const UI_GROUP = 'UI';

/**
 * Puts the node and everything under it in the UI group, so that the UI camera draws it above the
 * world and touches reach it through that camera. Popups and labels arrive at any time, so the
 * battle keeps its UI branches in the group every frame.
 */
export function keepInUiGroup(root: Node): void {
  root.walk((node) => {
    if (node.group !== UI_GROUP) node.group = UI_GROUP;
  });
}
