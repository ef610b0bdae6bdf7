import { atk_bullet } from './atk_bullet';

/**
 * The fallen monarch's fan bullet: a straight shot that ends at its first hit. It flies so fast
 * that it is far out of the view before its short life ends.
 */
export class atk_boss_12 extends atk_bullet {
  protected override readonly life: number = 1.5;
}
