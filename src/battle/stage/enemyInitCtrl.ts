import type { SpawnRecord } from '../manager';
import type { stageManager } from './stageManager';

/** Hands each spawn of a wave to the battle manager. */
export class enemyInitCtrl {
  private stage: stageManager | null = null;

  init(stage: stageManager): void {
    this.stage = stage;
  }

  initEnemy(record: SpawnRecord): void {
    if (!this.stage) throw new Error('The enemy spawner runs before its stage bound it');
    this.stage.battle.initUnit(record);
  }
}
