import type { Component, Node } from '../../engine';

/** The child of a home button that carries its red dot. */
export const RED_DOT = 'reppoint';

/** A red dot that goes out once its button has been pressed in this home visit. */
export interface TouchMark {
  isTouch: boolean;
}

function isTouchMark(component: Component): component is Component & TouchMark {
  return typeof (component as Partial<TouchMark>).isTouch === 'boolean';
}

/** Puts out the red dot of the button, if it has one, for the rest of this home visit. */
export function markTouched(button: Node): void {
  const mark = button.getChildByName(RED_DOT)?.components.find(isTouchMark);
  if (mark) mark.isTouch = false;
}
