import type { ArmatureDisplay } from '../../engine';
import { fighterMaterial } from './fighter-materials';

/** How long a fighter flashes after a hit that hurt. */
export const HIT_FLASH_SECONDS = 0.1;
const FLASH_STRENGTH = 0.3;
const FLASH_MATERIAL = 'hitColor';

/**
 * One frame of the hit flash with `left` seconds to go: the display wears the flash material while
 * time is left and its own look again after. What is left for the next frame, or null once over.
 */
export function runHitFlash(display: ArmatureDisplay | null, left: number, dt: number): number | null {
  if (left <= 0) {
    display?.setMaterial(null);
    return null;
  }
  if (display) {
    if (display.material?.name !== FLASH_MATERIAL) display.setMaterial(fighterMaterial(FLASH_MATERIAL));
    const strength = HIT_FLASH_SECONDS - left;
    display.material?.setProperty('strength', strength > 0 ? FLASH_STRENGTH : strength);
  }
  return left - dt;
}
