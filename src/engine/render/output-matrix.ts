import { Matrix } from 'pixi.js';
import type { Affine } from '../math/geometry';

/**
 * The display matrix for content whose engine-space parent maps to an output through `toOutput`
 * (y up, origin bottom left, in design units). Displays keep y pointing down, so a display point
 * (x, y) is the engine point (x, -y); the output is `pixelsPerUnit` pixels a unit and `outputHeight`
 * pixels high, with its origin at the top left.
 */
export function outputMatrix(toOutput: Affine, pixelsPerUnit: number, outputHeight: number): Matrix {
  const s = pixelsPerUnit;
  const m = toOutput;
  return new Matrix(s * m.a, -s * m.b, -s * m.c, s * m.d, s * m.tx, outputHeight - s * m.ty);
}
