import type { HomeSeams } from '../../core/hub';
import { Manager, PanelType } from '../../core/hub';
import { MainKernel } from '../kernel';
import { RewardQueue } from '../rewards';

/**
 * The home floor's answers to the boot's seams: the intro comic's flag goes to the home kernel, and
 * the rewards the game grants show in the reward popup, one after another.
 */
export function homeSeams(): HomeSeams {
  const rewards = new RewardQueue(async (opening) => {
    const hub = Manager.ins;
    if (!hub) return false;
    return (await hub.PanelIns(PanelType._10_恭喜获得面板, opening)) !== undefined;
  });
  return {
    markPlot: () => {
      if (MainKernel.ins) MainKernel.ins.isplot = true;
    },
    openRewards: (data) => rewards.request(data),
  };
}
