import type { BuffBattle } from './buff-battle';
import { buffBattle } from './buff-battle';

/** What the player's fighter needs of the battle manager besides what its buffs need. */
export interface PlayerBattle extends BuffBattle {
  /** Offers the fallen player a revive. */
  showRevive(): void;
}

export function playerBattle(): PlayerBattle {
  return buffBattle() as PlayerBattle;
}
