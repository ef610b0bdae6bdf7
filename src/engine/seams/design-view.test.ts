/*
 * Checks how a screen's shape sets the free side of the visible area, for the default
 * height-filling design and for a width-filling one.
 */
import { describe, expect, it } from 'vitest';
import { DesignView, visibleSize } from './design-view';

describe('visibleSize', () => {
  // For 1024 by 768 the width is 720 * 1024 / 768 = 960; an empty screen falls back to the design
  // size.
  it.each([
    [{ width: 1920, height: 1080 }, 1280],
    [{ width: 2400, height: 1080 }, 1600],
    [{ width: 1024, height: 768 }, 960],
    [{ width: 0, height: 0 }, 1280],
  ])('a %o screen shows %i design units across at height 720', (screen, width) => {
    expect(visibleSize(screen)).toEqual({ width, height: 720 });
  });
});

describe('a page laid out to fill the screen\'s width', () => {
  it.each([
    [{ width: 56, height: 126 }, 252, 0.5],
    [{ width: 112, height: 300 }, 300, 1],
  ])('a %o screen shows 112 units across and %i up, at %f pixels a unit', (screen, height, scale) => {
    const view = new DesignView();
    view.use({ width: 112, height: 252, fit: 'width' });
    // Resizing comes after `use`, which resets the visible size to the design's own.
    view.resize(screen);
    expect(view.visible).toEqual({ width: 112, height });
    expect(view.pixelsPerUnit(screen)).toBe(scale);
  });
});
