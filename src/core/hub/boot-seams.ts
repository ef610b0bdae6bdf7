import type { Node } from '../../engine';
import { audioManager } from '../audio';
import type { RewardPopupData } from '../services';
import { Manager } from './Manager';
import { PanelType } from './panel-types';
import { showToast } from '../popups';

/**
 * What the boot asks of services that later parts of the game bring: the audio service, the home
 * hub's two loads, its toast and rewards panel, and the home kernel's comic flag. The comic flag
 * does nothing until the home floor hands in its own (`useHomeSeams`).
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
  attachAudio: (node) => {
    node.addComponent(audioManager);
  },
  loadSprite: () => {},
  loadres: () => {
    if (Manager.ins) Manager.ins.loadres();
    else console.error('the home scene has no service hub to load its panels and sounds');
  },
  markPlot: () => {},
  toast: (text) => {
    showToast(text);
  },
  // Rewards paid before the first home scene brought the hub reach at least the console.
  openRewards: (data) => {
    if (Manager.ins) void Manager.ins.PanelIns(PanelType._10_恭喜获得面板, data);
    else console.log('[rewards]', data.obj);
  },
};

/** What the home floor, built above the core, answers for itself. */
export type HomeSeams = Pick<BootSeams, 'markPlot' | 'openRewards'>;

/** The boot takes the home floor's answers in place of the core's stand-ins. */
export function useHomeSeams(home: HomeSeams): void {
  bootSeams.markPlot = home.markPlot;
  bootSeams.openRewards = home.openRewards;
}
