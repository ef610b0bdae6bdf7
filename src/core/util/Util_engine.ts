import type { Camera, Node, SpriteFrameRef, Tween, Vec2 } from '../../engine';
import { currentDirector, Label, ProgressBar, Rect, RemoteTimeoutError, RichText, Sprite, SpriteFrame } from '../../engine';
import { pageServices } from '../services';

const DEGREES = 180 / Math.PI;
const JELLY_WOBBLE = 8 * Math.PI;

/** Helpers on nodes: texts, bars, spaces, bounds and a few stock tweens. */
export class Util_engine {
  /** Writes the value as text into the node's label and its rich text, whichever it has. */
  static setLabel(node: Node | null | undefined, value: unknown): void {
    if (!node?.isValid) {
      console.warn('not a node');
      return;
    }
    const text = String(value);
    const label = node.getComponent(Label);
    if (label) label.string = text;
    const rich = node.getComponent(RichText);
    if (rich) rich.string = text;
  }

  static setProgress(node: Node, value: number): void {
    const bar = node.getComponent(ProgressBar);
    if (bar) bar.progress = value;
  }

  /** A point of `node`'s space in `other`'s space. */
  static convertToAnotherNodeSpace2D(node: Node, other: Node, point: Vec2 = { x: 0, y: 0 }): Vec2 {
    return other.convertToNodeSpaceAR(node.convertToWorldSpaceAR(point));
  }

  /**
   * Shows a picture on the node's sprite: a frame at once, or the frame at a path of the resources
   * bundle once it has loaded (if the node still exists then), after which `done` runs.
   */
  static setSpriteFrame(node: Node | null | undefined, frame: SpriteFrameRef | string, done?: () => void): void {
    if (!node?.isValid) {
      console.log('Error:  node is unValid');
      return;
    }
    if (typeof frame !== 'string') {
      if (typeof frame?.name !== 'string') console.warn('spr wrong');
      else Util_engine.showFrame(node, frame);
      return;
    }
    if (frame === '') {
      console.log('Error:  path is unValid');
      return;
    }
    const resources = pageServices().bundles.getBundle('resources');
    void resources?.load(frame, {
      type: SpriteFrame,
      onComplete: (error, loaded) => {
        if (error || !loaded) console.log('Error: ', error);
        else if (node.isValid) Util_engine.showFrame(node, loaded);
        done?.();
      },
    });
  }

  /** A web address the hall's cache takes for a picture. */
  static checkSpriteUrl(url: string): string {
    return `${url}?aaaaa=aa.jpg`;
  }

  /** Loads a picture from the web; calls back once, with "超时" if no answer came within 2 s. */
  static loadSpriteFrame(url: string, callback: (error: unknown, frame: SpriteFrame | null) => void): void {
    void pageServices().bundles.loadRemote(url, {
      onComplete: (error, frame) => {
        if (error instanceof RemoteTimeoutError) {
          console.warn('loadSpriteFrame outTime');
          callback('超时', null);
          return;
        }
        callback(error, frame);
      },
    });
  }

  /** A point of the screen in the node's space, through what the camera shows there. */
  static convertScreenToNodeSpace2D(camera: Camera, node: Node, screen: Vec2): Vec2 {
    return node.convertToNodeSpaceAR(camera.screenToWorld(screen));
  }

  /** Where a point of the node's space shows on the screen through the camera. */
  static convertNodeToScreenSpace2D(camera: Camera, node: Node, point: Vec2 = { x: 0, y: 0 }): Vec2 {
    return camera.worldToScreen(node.convertToWorldSpaceAR(point));
  }

  /** The node's world box; an empty one for a node that is gone or has no parent. */
  static getBoundingBoxToWorld(node: Node | null | undefined): Rect {
    if (!node?.isValid || !node.parent) return new Rect();
    return node.getBoundingBoxToWorld();
  }

  /** The bearing of a vector in degrees: 0 up, 90 right, −90 left, ±180 down. */
  static getV2Angle(v: Vec2): number {
    return Math.atan2(v.x, v.y) * DEGREES;
  }

  private static showFrame(node: Node, frame: SpriteFrameRef): void {
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }

  /** A squash and a damped wobble, over and over, as a button that wants to be pressed. */
  static tw_jellyEffect(node: Node): Tween<Node> {
    const wobble = (_start: number, _end: number, _current: number, t: number): number =>
      1 + Math.sin(JELLY_WOBBLE * t) / Math.exp(2 * t) / JELLY_WOBBLE;
    const director = currentDirector();
    const once = director
      .tween(node)
      .to(0.4, { scaleX: 1.07, scaleY: 0.93 })
      .to(0.2, { scaleX: 1, scaleY: 1 })
      .to(1, { scaleY: 1 }, { progress: wobble })
      .delay(0.66);
    return director.tween(node).repeatForever(once).start();
  }
}
