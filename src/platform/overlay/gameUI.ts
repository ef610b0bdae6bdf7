import type { TouchEvent } from '../../engine';
import { Component, TouchType } from '../../engine';
import { iframeSDK } from './iframeSDK';

/**
 * The overlay's canvas: every move of a finger on it, on a button or beside them, goes to the hall
 * once, so the hall can move the overlay along with the finger.
 */
export class gameUI extends Component {
  override onEnable(): void {
    this.node.on(TouchType.MOVE, this.moved, this);
  }

  override onDisable(): void {
    this.node.off(TouchType.MOVE, this.moved, this);
  }

  clickShare(): void {
    iframeSDK.shareText();
  }

  clickLike(): void {
    iframeSDK.click_like();
  }

  clickMoreGame(): void {
    iframeSDK.click_more_game();
  }

  clickBackHome(): void {
    iframeSDK.backHall();
  }

  private readonly moved = (event: TouchEvent): void => {
    console.log(`${event.location.x},${event.location.y}`);
    iframeSDK.touchMove(event.location);
  };
}
