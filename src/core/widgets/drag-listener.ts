import type { Component, TouchEvent } from '../../engine';
import { TouchType } from '../../engine';

export interface DragHandlers {
  start(): void;
  move(event: TouchEvent): void;
  /** A lifted finger and a cancelled touch alike. */
  end(): void;
}

/** Listens to drags on the component's node, on the component's behalf; `targetOff(component)` ends it. */
export function listenToDrag(component: Component, handlers: DragHandlers): void {
  const node = component.node;
  node.on(TouchType.START, handlers.start, component);
  node.on(TouchType.MOVE, handlers.move, component);
  node.on(TouchType.END, handlers.end, component);
  node.on(TouchType.CANCEL, handlers.end, component);
}
