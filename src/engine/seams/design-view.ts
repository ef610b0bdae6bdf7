import type { Size } from '../math/geometry';

/** The game is laid out for a view 720 units high; the visible width follows the screen's shape. */
export const DESIGN_HEIGHT = 720;
/** The width the layouts were drawn for (a 16:9 screen). */
export const DESIGN_WIDTH = 1280;

/** The visible area in design units for a screen of the given size in pixels. */
export function visibleSize(screen: Size): Size {
  if (screen.width <= 0 || screen.height <= 0) return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  return { width: (DESIGN_HEIGHT * screen.width) / screen.height, height: DESIGN_HEIGHT };
}

/** The view the game reads: headless it stays at the design size until told otherwise. */
export class DesignView {
  private size: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

  get visible(): Size {
    return { ...this.size };
  }

  resize(screen: Size): void {
    this.size = visibleSize(screen);
  }
}
