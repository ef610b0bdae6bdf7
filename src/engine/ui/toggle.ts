import type { TouchEvent } from '../input/touch';
import type { Node } from '../node/node';
import { Button } from './button';
import type { EventHandler } from './event-handler';
import { emitHandlers } from './event-handler';
import { ToggleContainer } from './toggle-container';

export const ToggleEvent = {
  /** Emitted on the node when a tap switched the toggle, with the toggle. */
  TOGGLE: 'toggle',
} as const;

/**
 * A button that a tap switches on and off. Among the toggles of a container only one is on, and
 * tapping that one changes nothing. Setting `isChecked` from code shows the state without calling
 * any handler: only the player's tap does.
 */
export class Toggle extends Button {
  /** Shown while the toggle is on. */
  checkMark: Node | null = null;
  /** Called with the toggle, then the custom data, after a tap switched it. */
  checkEvents: EventHandler[] = [];
  private _isChecked = false;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(value: boolean) {
    if (this._isChecked === value) return;
    this._isChecked = value;
    this.showCheckMark();
    if (value) this.container?.uncheckAllBut(this);
  }

  /** The container on the parent node that groups this toggle with its siblings, when enabled. */
  get container(): ToggleContainer | null {
    const container = this.node.parent?.getComponent(ToggleContainer) ?? null;
    return container?.enabled ? container : null;
  }

  override onLoad(): void {
    this.showCheckMark();
  }

  // A toggle that is already on may join a group that has one on too: the newcomer wins, as a check from code would.
  override onEnable(): void {
    super.onEnable();
    if (this._isChecked) this.container?.uncheckAllBut(this);
  }

  protected override click(touch: TouchEvent): void {
    super.click(touch);
    const container = this.container;
    if (container && this._isChecked) return;
    this.isChecked = !this._isChecked;
    emitHandlers(this.checkEvents, this);
    this.node.emit(ToggleEvent.TOGGLE, this);
    container?.toggled(this);
  }

  private showCheckMark(): void {
    if (this.checkMark) this.checkMark.active = this._isChecked;
  }
}
