import type { Fighter } from '../status';
import type { BattleManager } from './battle-manager';
import { battleManager } from './battle-manager';

/**
 * What a battle that takes companions offers besides what every fighter needs: a pool of its own
 * for them, so that no kill count, drop, section end, auto-aim or spawner ever takes one for an enemy.
 */
export interface PetBattle extends BattleManager {
  readonly pool: BattleManager['pool'] & { readonly pet: Fighter[] };
}

export function petBattle(): PetBattle {
  const battle = battleManager() as Partial<PetBattle>;
  if (!Array.isArray(battle.pool?.pet)) throw new Error('A pet needs a battle with a pet pool, and the running battle has none');
  return battle as PetBattle;
}
