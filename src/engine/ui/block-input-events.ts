import { TouchType } from '../input/touch';
import type { TouchEvent } from '../input/touch';
import { Component } from '../node/component';

function stop(event: TouchEvent): void {
  event.stopPropagation();
}

/** Takes every touch on its node and lets none through: the nodes beneath and its parents get nothing. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of Object.values(TouchType)) this.node.on(type, stop, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }
}
