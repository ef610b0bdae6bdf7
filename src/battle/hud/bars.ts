import type { Node } from '../../engine';

/** What a health bar reads of the fighter it shows. */
export interface BarredFighter {
  readonly node: Node;
  readonly isValid: boolean;
  readonly isPlayer: number;
  readonly status: {
    readonly hp: number;
    readonly maxHp: number;
    readonly live: number;
    readonly name: string;
    readonly icon?: string;
    readonly hide: number | null;
  };
  readonly ai: { readonly act: string | null };
}

/** The share of life left, 0 when it is not a number. */
export function lifeShare(fighter: BarredFighter): number {
  const share = fighter.status.hp / fighter.status.maxHp;
  return Number.isFinite(share) ? share : 0;
}
