import type { BattleManager, RunStatus } from '../seams';
import { battleManager } from '../seams';
import type { charaCommon } from './charaCommon';

/**
 * The battle manager as the fighters' base sees it: the player and the enemies it keeps are whole
 * fighters, which the seams below the base can only call `Fighter`.
 */
export interface CharaBattle extends BattleManager {
  readonly status: RunStatus & { player: charaCommon | null };
  readonly pool: { readonly enemy: charaCommon[] };
}

export function charaBattle(): CharaBattle {
  return battleManager() as CharaBattle;
}
