import type { SpriteFrameRef, TouchEvent } from '../../engine';
import { Component, Sprite, TouchType } from '../../engine';
import { iframeSDK } from './iframeSDK';

/** Design units a finger travels from where it went down before the touch counts as a drag. */
export const DRAG_DISTANCE = 5;

const NORMAL = 0;
const PRESSED = 1;

/**
 * A hall button of the overlay: pressed it shows its pressed look, and released it acts as its
 * `text` says ("home" back to the hall, "more" the more games), unless the finger moved far enough
 * from where it went down, in any direction, to make the touch a drag of the overlay.
 */
export class buttonTouch extends Component {
  /** The normal look, then the pressed one. */
  spriteFrames: SpriteFrameRef[] = [];
  text = '';
  /** Set once the current touch has become a drag: a drag is never a click. */
  moveFlag = false;

  override onLoad(): void {
    this.node.on(TouchType.START, this.touchStart, this);
    this.node.on(TouchType.MOVE, this.touchMove, this);
    this.node.on(TouchType.END, this.touchEnd, this);
    this.node.on(TouchType.CANCEL, this.touchCancel, this);
  }

  private readonly touchStart = (): void => {
    console.log('buttonTouch touchStart');
    this.moveFlag = false;
    this.look(PRESSED);
  };

  private readonly touchMove = (event: TouchEvent): void => {
    const { location, startLocation } = event.touch;
    if (Math.abs(location.x - startLocation.x) < DRAG_DISTANCE && Math.abs(location.y - startLocation.y) < DRAG_DISTANCE) return;
    console.log('buttonTouch touchMove');
    if (this.moveFlag) return;
    this.moveFlag = true;
    this.look(NORMAL);
  };

  private readonly touchEnd = (): void => {
    console.log('buttonTouch touchEnd');
    this.look(NORMAL);
    if (this.moveFlag) return;
    if (this.text === 'more') iframeSDK.click_more_game();
    else if (this.text === 'home') iframeSDK.backHall();
  };

  private readonly touchCancel = (): void => {
    console.log('buttonTouch touchCancel');
    this.look(NORMAL);
  };

  private look(index: number): void {
    const sprite = this.getComponent(Sprite);
    const frame = this.spriteFrames[index];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
