import type { Node } from '../engine';
import type { RewardPopupData } from './JpInf';

/**
 * What the boot asks of services that later parts of the game bring: the audio service, the home
 * hub's two loads, its toast and rewards panel, and the home kernel's comic flag. Until those parts
 * fill them in, they do nothing, or only log.
 */
export interface BootSeams {
  /** Puts the audio service on the persistent node, after the resources service. */
  attachAudio(node: Node): void;
  /** Once the "sprite" bundle is in: the hub takes its frames from it. */
  loadSprite(): void;
  /** Once the home scene is in: the hub loads its panels, music and sounds. */
  loadres(): void;
  /** Tells the home kernel that the intro comic shows, so it starts no guide meanwhile. */
  markPlot(): void;
  /** Shows the player a short message. */
  toast(text: string): void;
  /** Opens the rewards panel. */
  openRewards(data: RewardPopupData): void;
}

export const bootSeams: BootSeams = {
  attachAudio: () => {},
  loadSprite: () => {},
  loadres: () => {},
  markPlot: () => {},
  // Until the hub shows them, messages and rewards reach at least the console.
  toast: (text) => console.log('[toast]', text),
  openRewards: (data) => console.log('[rewards]', data.obj),
};
