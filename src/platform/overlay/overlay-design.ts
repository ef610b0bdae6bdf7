import type { DesignResolution } from '../../engine';

/** The overlay is a narrow strip of two buttons that fills the width of the window the hall gives it. */
export const OVERLAY_DESIGN: DesignResolution = { width: 112, height: 252, fit: 'width' };
