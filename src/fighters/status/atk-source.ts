import type { Node } from '../../engine';
import type { CharaStatusBasic } from './chara-records';
import type { CharaStatus } from './chara-records';

/**
 * Whom a hit comes from: a fighter, or what an attack kept of it once it died, so that a shot still
 * in flight strikes with its owner's last numbers.
 */
export interface AtkSource {
  readonly status: CharaStatus;
  readonly statusBasic: CharaStatusBasic;
  readonly isPlayer: number;
  readonly isTrans: number;
  readonly group: number;
  /** Where it stood; a dead owner's node may already be gone. */
  readonly node: Node;
}

/** The numbers of a fighter as they stand now, apart from the fighter. */
export function plainCopy(source: AtkSource): AtkSource {
  return {
    status: { ...source.status, buffFix: { ...source.status.buffFix } },
    statusBasic: { ...source.statusBasic },
    isPlayer: source.isPlayer,
    isTrans: source.isTrans,
    group: source.group,
    node: source.node,
  };
}
