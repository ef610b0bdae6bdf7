import type { Fighter } from '../status';
import { AttackBuff } from './attack-buff';
import type { SpawnedAttack } from './attack-objects';

/** A buff that keeps one summoned attack object about its owner for as long as it is owned. */
export abstract class KeptAttackBuff extends AttackBuff {
  private kept: SpawnedAttack | null = null;

  /** Spawns and starts the summon at the current level. */
  protected abstract summon(owner: Fighter): SpawnedAttack;

  onGet(owner: Fighter): void {
    this.kept = this.summon(owner);
  }

  onRemove(): void {
    if (this.kept?.node.isValid) this.kept.disable();
    this.kept = null;
  }
}
