import type { Node, Vec2 } from '../../engine';
import type { AtkInit } from './atk';
import type { atk_player1 } from './atk_player1';
import { battleManager } from '../seams';
import type { Fighter } from '../status';
import { placeAt } from '../base';

/** Looses an arrow of the owner from a point of the bow's space (its tip when left out); the owner's buffs hear of it. */
export function shootArrow(owner: Fighter, bow: Node, data: AtkInit, velocity: Vec2, flags: { phase?: number; transformed?: number; at?: Vec2 } = {}): atk_player1 {
  const arrow = battleManager().initAtk('atk_player1') as atk_player1;
  placeAt(arrow.node, bow, flags.at);
  arrow.init({ ...data, from: owner }, velocity, flags.phase ?? 0, flags.transformed ?? 0);
  owner.checkBuff('onAtk', arrow.base.data);
  return arrow;
}
