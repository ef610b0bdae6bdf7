import { describe, expect, it } from 'vitest';
import { visibleSize } from './design-view';

describe('visibleSize', () => {
  it.each([
    [{ width: 1920, height: 1080 }, 1280],
    [{ width: 2400, height: 1080 }, 1600],
    [{ width: 1024, height: 768 }, 960],
    [{ width: 0, height: 0 }, 1280],
  ])('a %o screen shows %i design units across at height 720', (screen, width) => {
    expect(visibleSize(screen)).toEqual({ width, height: 720 });
  });
});
