import type { AssetManager } from '../../engine';
import type { ModelServices } from './model-services';

/** What the page hands the game when it boots: storage, clocks, dice, a voice, and the engine's bundles. */
export interface PageServices extends ModelServices {
  readonly bundles: AssetManager;
}

let current: PageServices | null = null;

/** The boot hands the page's services over once; tests for each case. */
export function usePageServices(services: PageServices): void {
  current = services;
}

export function pageServices(): PageServices {
  if (!current) throw new Error('The page services are read before the boot handed them over');
  return current;
}
