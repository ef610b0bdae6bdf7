import type { Affine } from '../math/geometry';
import type { Node } from '../node/node';

/** One picture a camera asked for: what to draw and how the world maps onto the texture. */
export interface Capture {
  readonly root: Node;
  /** The groups drawn; null draws every group. */
  readonly cullingMask: readonly string[] | null;
  /** From world space to texture pixels, origin at the bottom left. */
  readonly worldToTexture: Affine;
}

/**
 * A picture a camera draws into instead of the screen. Headless it is a descriptor: its size and
 * the last capture asked of it, which the renderer fills in.
 */
export class RenderTexture {
  /** A sprite shows the texture when this is its sprite frame. */
  readonly name = 'capture';
  private _width = 0;
  private _height = 0;
  private _capture: Capture | null = null;
  private _version = 0;

  constructor(width: number, height: number) {
    this.resize(width, height);
  }

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  /** The last capture asked for. */
  get capture(): Capture | null {
    return this._capture;
  }

  /** Counts the captures, so the renderer can tell a new one from the one it drew. */
  get version(): number {
    return this._version;
  }

  resize(width: number, height: number): void {
    if (!(width > 0 && height > 0)) {
      throw new RangeError(`A render texture needs a positive size, got ${width} x ${height}`);
    }
    this._width = width;
    this._height = height;
  }

  /** Used by cameras. */
  record(capture: Capture): void {
    this._capture = capture;
    this._version++;
  }
}
