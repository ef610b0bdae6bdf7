import type { Size } from '../math/geometry';

/** The game is laid out for a view 720 units high; the visible width follows the screen's shape. */
export const DESIGN_HEIGHT = 720;
/** The width the layouts were drawn for (a 16:9 screen). */
export const DESIGN_WIDTH = 1280;

/** The size a page was laid out for, and which side of the screen it fills: the other follows. */
export interface DesignResolution {
  readonly width: number;
  readonly height: number;
  readonly fit: 'height' | 'width';
}

const GAME_DESIGN: DesignResolution = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, fit: 'height' };

/** The visible area in design units for a screen of the given size in pixels. */
export function visibleSize(screen: Size, design: DesignResolution = GAME_DESIGN): Size {
  if (screen.width <= 0 || screen.height <= 0) return { width: design.width, height: design.height };
  if (design.fit === 'width') return { width: design.width, height: (design.width * screen.height) / screen.width };
  return { width: (design.height * screen.width) / screen.height, height: design.height };
}

/** The view the game reads: headless it stays at the design size until told otherwise. */
export class DesignView {
  private design = GAME_DESIGN;
  private size: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

  get visible(): Size {
    return { ...this.size };
  }

  get resolution(): DesignResolution {
    return this.design;
  }

  /** Lays the page out for another design, such as a small page that fills the screen's width. */
  use(design: DesignResolution): void {
    this.design = design;
    this.size = { width: design.width, height: design.height };
  }

  resize(screen: Size): void {
    this.size = visibleSize(screen, this.design);
  }

  /** Screen pixels per design unit on a screen of the given size. */
  pixelsPerUnit(screen: Size): number {
    return this.design.fit === 'width' ? screen.width / this.design.width : screen.height / this.design.height;
  }
}
