import type { Vec2 } from '../math/geometry';
import { TouchEvent, TouchType } from '../input/touch';
import { Component } from '../node/component';
import type { Node } from '../node/node';
import type { EventHandler } from './event-handler';
import { emitHandlers } from './event-handler';

/** What a button does to show it is held down: nothing, or zoom its target by `zoomScale`. */
export type ButtonTransition = 'none' | 'scale';

export const ButtonEvent = {
  /** Emitted on the node after the click handlers, with the button. */
  CLICK: 'click',
} as const;

/**
 * A node that clicks when a touch starts and ends on it. Each click handler is called with a touch
 * event whose target is the button's node, then its custom data. The button takes the touches it
 * gets: they do not bubble on to the nodes around it.
 */
export class Button extends Component {
  interactable = true;
  transition: ButtonTransition = 'none';
  zoomScale = 1.2;
  /** The node that zooms; the button's own node when none. */
  target: Node | null = null;
  clickEvents: EventHandler[] = [];
  /** The target's scale before the press, while pressed. */
  private scaleBeforePress: Vec2 | null = null;

  get pressed(): boolean {
    return this.scaleBeforePress !== null;
  }

  override onEnable(): void {
    this.node.on(TouchType.START, this.onTouchStart, this);
    this.node.on(TouchType.END, this.onTouchEnd, this);
    this.node.on(TouchType.CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.release();
  }

  /** Runs the click: the handlers, then the node's click event. */
  protected click(touch: TouchEvent): void {
    emitHandlers(this.clickEvents, new TouchEvent(TouchType.END, touch.touch, this.node));
    this.node.emit(ButtonEvent.CLICK, this);
  }

  private onTouchStart(event: TouchEvent): void {
    event.stopPropagation();
    if (this.interactable) this.press();
  }

  private onTouchEnd(event: TouchEvent): void {
    event.stopPropagation();
    const wasPressed = this.pressed;
    this.release();
    if (wasPressed && this.interactable) this.click(event);
  }

  private onTouchCancel(event: TouchEvent): void {
    event.stopPropagation();
    this.release();
  }

  private press(): void {
    const target = this.target ?? this.node;
    this.scaleBeforePress = { x: target.scaleX, y: target.scaleY };
    if (this.transition !== 'scale') return;
    target.scaleX *= this.zoomScale;
    target.scaleY *= this.zoomScale;
  }

  private release(): void {
    const before = this.scaleBeforePress;
    if (!before) return;
    this.scaleBeforePress = null;
    if (this.transition !== 'scale') return;
    const target = this.target ?? this.node;
    target.scaleX = before.x;
    target.scaleY = before.y;
  }
}
