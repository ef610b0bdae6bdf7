import type { Component, Node } from '../../engine';
import { Button } from '../../engine';
import { ZXButton } from '../../platform';

type MethodOf<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T] & string;

/** Makes a list entry tappable: its button, added when the entry has none, calls the handler of the panel. */
export function onTap<T extends Component>(entry: Node, panel: T, handler: MethodOf<T>, customEventData?: string): Node {
  if (!entry.getComponent(Button)) entry.addComponent(Button).transition = 'scale';
  ZXButton.addHandler(entry, panel, handler, customEventData);
  return entry;
}

/** The node of a panel at the path; a clear error names what the prefab lacks. */
export function nodeAt(root: Node, path: string): Node {
  const node = root.getChildByPath(path);
  if (!node) throw new Error(`"${root.name}" has no node "${path}"`);
  return node;
}
