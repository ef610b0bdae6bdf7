import type { Node } from '../../engine';
import { Component, currentDirector } from '../../engine';

/** Draw order of the background while the content hides, so it keeps taking the touches. */
const BG_ON_TOP = 9999;
const FULL_OPACITY = 255;
const SHRUNK = 0.01;

/** How a popup comes and goes: 0 fades its content, 1 scales it. */
export type PopupAnimKind = 0 | 1;

/**
 * The base of every home panel and in-battle popup: it shows its content over a half-transparent
 * background with a short animation, hides it the same way, and tells the popup manager when it has
 * gone. A derived popup overrides the hooks; `hide` is ignored until the show animation is over.
 */
export class PopupBase extends Component {
  /** Swallows the touches around the content; usually half-transparent black. */
  bgNode: Node | null = null;
  /** The content; the popup's own node when none is set. */
  mainNode: Node | null = null;
  bgOpacity = 0.85;
  /** Seconds of the show and hide animations. */
  animTime = 0.3;
  finishCallback: (() => void) | null = null;
  /** True while fully shown. */
  showState = false;

  private get content(): Node {
    return this.mainNode ?? this.node;
  }

  /** Takes the data the popup was opened with. */
  init(_data: unknown): void {}

  /** Fits the popup to the window and plays the show animation. */
  show(): void {
    const { width, height } = currentDirector().view.visible;
    this.node.contentSize = { width, height };
    if (this.bgNode) this.bgNode.contentSize = { width, height };
    this.startAnim(0);
  }

  startAnim(kind: PopupAnimKind = 0): void {
    const director = currentDirector();
    const bg = this.bgNode;
    if (bg) {
      bg.opacity = 0;
      bg.active = true;
      director.tween(bg).to(this.animTime, { opacity: FULL_OPACITY * this.bgOpacity }).start();
    }
    const content = this.content;
    content.active = true;
    const appear = kind === 0 ? { opacity: FULL_OPACITY } : { scale: 1 };
    if (kind === 0) content.opacity = 0;
    else content.scale = SHRUNK;
    director
      .tween(content)
      .to(this.animTime, appear, { easing: 'backOut' })
      .call(() => {
        this.showState = true;
        this.onShow();
      })
      .start();
  }

  /** Plays the hide animation once the popup is fully shown; does nothing before. */
  hide(): void {
    if (!this.showState) return;
    this.onPreHide();
    this.hideAnim(0);
  }

  hideAnim(kind: PopupAnimKind = 0): void {
    const bg = this.bgNode;
    if (bg) {
      bg.opacity = 0;
      bg.zIndex = BG_ON_TOP;
    }
    this.showState = false;
    const content = this.content;
    const vanish = kind === 0 ? { opacity: 0 } : { scale: 0 };
    currentDirector()
      .tween(content)
      .to(this.animTime, vanish, { easing: 'backIn' })
      .call(() => {
        content.active = false;
        this.finishCallback?.();
        this.onHide();
      })
      .start();
  }

  /** After the show animation. */
  onShow(): void {}

  /** Before the hide animation. */
  onPreHide(): void {}

  /** After the hide animation. */
  onHide(): void {}

  /** Handlers of game events that the popup listens to while it lives; none here. */
  initEvents(): Record<string, (...args: unknown[]) => void> {
    return {};
  }

  /** Set by the popup manager: what happens once the popup has gone. */
  setFinishCallback(callback: () => void): void {
    this.finishCallback = callback;
  }
}
