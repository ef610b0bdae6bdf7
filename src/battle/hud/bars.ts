import type { Node } from '../../engine';

/** What the boss bar reads of the boss it shows. */
export interface BarredBoss {
  readonly isValid: boolean;
  readonly status: {
    readonly hp: number;
    readonly maxHp: number;
    readonly live: number;
    readonly name: string;
    readonly icon?: string;
  };
}

/** What the small bar reads of the fighter it rides on. */
export interface BarredFighter extends BarredBoss {
  readonly node: Node;
  readonly isPlayer: number;
  readonly status: BarredBoss['status'] & { readonly hide: number | null };
  readonly ai: { readonly act: string | null };
}

/** The share of life left, 0 when it is not a number. */
export function lifeShare(fighter: BarredBoss): number {
  const share = fighter.status.hp / fighter.status.maxHp;
  return Number.isFinite(share) ? share : 0;
}
