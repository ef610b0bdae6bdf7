import { Component } from '../node/component';
import type { EventHandler } from './event-handler';
import { emitHandlers } from './event-handler';
import { Toggle } from './toggle';

/** Groups the toggles on the node's children so that one at most is on, like tabs. */
export class ToggleContainer extends Component {
  /** Called with the toggle a tap switched on, then the custom data. */
  checkEvents: EventHandler[] = [];

  get toggles(): Toggle[] {
    return this.node.children.flatMap((child) => child.getComponent(Toggle) ?? []);
  }

  get checkedToggle(): Toggle | null {
    return this.toggles.find((toggle) => toggle.isChecked) ?? null;
  }

  /** Switches on the toggle on the child of that name (and off the others), without calling handlers. */
  checkByName(name: string): Toggle {
    const toggle = this.toggles.find((t) => t.node.name === name);
    if (!toggle) throw new Error(`"${this.node.name}" has no toggle named "${name}"`);
    toggle.isChecked = true;
    return toggle;
  }

  /** Switches every toggle but the given one off; toggles call it when they come on. */
  uncheckAllBut(checked: Toggle): void {
    for (const toggle of this.toggles) if (toggle !== checked) toggle.isChecked = false;
  }

  /** A tap switched the toggle on. */
  toggled(toggle: Toggle): void {
    emitHandlers(this.checkEvents, toggle);
  }
}
