/*
 * Gathers the save, the chest keys and the clock into one snapshot, so the dot rules can judge it
 * without reading the game themselves.
 */
import { GameModel } from '../../core/model';
import { General, Save } from '../../core/save';
import type { BadgeState } from './badge-rules';

/** The player's state as the red dots read it, now. */
export function currentBadgeState(): BadgeState {
  const save = Save.ins;
  const { Sideline: jobs } = save;
  const { box1, box2, box3 } = save.Shopping.shoppingPage1;
  // The rules read these arrays by index, so their order must stay.
  return {
    signsToday: save.sign.count,
    jobStarts: [jobs.goldtime, jobs.stonetime, jobs.starsdusttime],
    chestsFree: [box1.isTime(), box2.isTime(), box3.isTime()],
    keys: [General.BoxKey1, General.BoxKey2, General.BoxKey3],
    now: GameModel.Instance.services.clock.now(),
  };
}
