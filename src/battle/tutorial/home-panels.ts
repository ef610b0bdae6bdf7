import type { Node } from '../../engine';
import { currentDirector } from '../../engine';
import { MAIN_NODES } from '../../../bundles/main/scene/Main.nodes';

/** The home's node at the path from the scene root; a guide aims only at what is there. */
export function homeNode(path: string): Node | null {
  return currentDirector().find(path);
}

/** The node at the path inside the open home panel of that name (panels are named by their number); none while it is closed. */
export function inHomePanel(panel: string, path: string): Node | null {
  const open = currentDirector().find(MAIN_NODES.popNode)?.children.find((node) => node.name === panel && node.activeInHierarchy);
  return open?.getChildByPath(path) ?? null;
}
