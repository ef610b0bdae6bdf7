import type { Affine, Size } from '../math/geometry';
import { Collider } from './collider';
import type { WorldShape } from './world-shape';

/** A rectangle centred on the offset. */
export class BoxCollider extends Collider {
  size: Size = { width: 100, height: 100 };

  protected outlineWidth(): number {
    return this.size.width;
  }

  protected outlineHeight(): number {
    return this.size.height;
  }

  protected outlineIn(world: Affine): WorldShape {
    const halfW = this.size.width / 2;
    const halfH = this.size.height / 2;
    const { x, y } = this.offset;
    // Corner by corner, without a list of them to map: a moving collider is outlined every frame.
    const points = [
      world.apply({ x: x - halfW, y: y - halfH }),
      world.apply({ x: x + halfW, y: y - halfH }),
      world.apply({ x: x + halfW, y: y + halfH }),
      world.apply({ x: x - halfW, y: y + halfH }),
    ];
    return { kind: 'polygon', points };
  }
}
