import type { Component, Node } from '../engine';
import { Button } from '../engine';

/** The names of the component's methods. */
type MethodOf<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T] & string;

/** Wires buttons from code. */
export class ZXButton {
  /**
   * Adds a click handler to the node's button: the component's method hears the click event (its
   * current target is the clicked node) and, when given, the text as its second argument.
   */
  static addHandler<T extends Component>(node: Node, target: T, handler: MethodOf<T>, customEventData?: string): void {
    const button = node.getComponent(Button);
    if (!button) throw new Error(`"${node.name}" has no button to take the handler ${handler}`);
    button.clickEvents.push({ target, handler, ...(customEventData === undefined ? {} : { customEventData }) });
  }
}
