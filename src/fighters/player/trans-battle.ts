import type { charaPlayer } from './charaPlayer';
import type { charaTrans } from './charaTrans';
import type { PlayerBattle } from '../seams';
import { playerBattle } from '../seams';

/** What a role turns into: the giant's prefab, its attack and life as shares of the player's, and its seconds. */
export interface TransStatus {
  name: string;
  atk: number;
  time: number;
  hpRate: number;
}

/** What a transformation needs of the battle manager. */
export interface TransBattle extends PlayerBattle {
  /** The giant of the record's prefab, made from the player and standing in for it. */
  initTrans(record: TransStatus, player: charaPlayer): charaTrans;
}

export function transBattle(): TransBattle {
  return playerBattle() as TransBattle;
}
