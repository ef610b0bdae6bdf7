import type { Director } from '../director/director';
import type { Vec2 } from '../math/geometry';
import { keyFromCode } from '../input/keyboard';

/** Turns a page point (CSS pixels from the top left) into design units from the bottom left. */
export type PagePointToScreen = (clientX: number, clientY: number) => Vec2;

/**
 * Feeds the page's pointers and keys to the engine. Every pointer (mouse, pen, each finger) is its own
 * touch, so the battle's controls can be held with two thumbs.
 */
export function attachBrowserInput(canvas: HTMLCanvasElement, director: Director, toScreen: PagePointToScreen): void {
  const point = (e: PointerEvent): Vec2 => {
    const box = canvas.getBoundingClientRect();
    return toScreen(e.clientX - box.left, e.clientY - box.top);
  };
  const down = (e: PointerEvent): void => {
    canvas.setPointerCapture?.(e.pointerId);
    director.touches.start(e.pointerId, point(e));
  };
  const move = (e: PointerEvent): void => director.touches.move(e.pointerId, point(e));
  const up = (e: PointerEvent): void => director.touches.end(e.pointerId, point(e));
  const cancel = (e: PointerEvent): void => director.touches.cancel(e.pointerId);
  const keyDown = (e: KeyboardEvent): void => {
    if (e.repeat) return;
    director.keys.press(keyFromCode(e.code));
  };
  const keyUp = (e: KeyboardEvent): void => director.keys.release(keyFromCode(e.code));
  const blur = (): void => director.keys.releaseAll();

  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointercancel', cancel);
  window.addEventListener('keydown', keyDown);
  window.addEventListener('keyup', keyUp);
  window.addEventListener('blur', blur);
}
