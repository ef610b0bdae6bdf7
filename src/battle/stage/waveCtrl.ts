import { GameModel } from '../../core/model';
import type { stageManager } from './stageManager';
import type { WaveRun } from './stage-records';
import { waveRun } from './stage-records';

/** Spawns a wave's enemies one at a time, each after the delay of the one before, within the section's limit. */
export class waveCtrl {
  waveNow: WaveRun | null = null;
  /** Seconds until the next spawn is tried; below 0 it is tried every frame. */
  cd = 0;
  _cd = 0;
  private stage: stageManager | null = null;

  init(stage: stageManager): void {
    this.stage = stage;
  }

  initWave(id: number): void {
    this.waveNow = waveRun(GameModel.Instance.enemyWaveCfg[id]);
    this.next();
  }

  next(): void {
    const stage = this.need();
    if (!stage.active || stage.pause) return;
    const run = stage.battle.status;
    const section = stage.sectionCtrl.sectionNow;
    const wave = this.waveNow;
    if (wave && wave.enemy.length > 0 && section) {
      if (run.enemyNum >= section.maxEnemyNumber) return;
      this.spawnFirst(wave);
    } else if (run.enemyNum <= 0) {
      this.waveNow = null;
      stage.sectionCtrl.next();
    }
  }

  update(dt: number): void {
    if (this.cd >= 0) this.cd -= dt;
    if (this.cd < 0) this.next();
  }

  /** A delay list shorter than the enemy list keeps its last delay for the rest. */
  private spawnFirst(wave: WaveRun): void {
    const stage = this.need();
    const { hpRate, atkRate } = stage.stageCtrl.stageNow;
    const id = wave.enemy.shift()!;
    const position = wave.position.shift() ?? 1;
    this.cd = (wave.time.length > 1 ? wave.time.shift() : wave.time[0]) ?? 0;
    stage.enemyInitCtrl.initEnemy({ id, position, hpRate, atkRate });
  }

  private need(): stageManager {
    if (!this.stage) throw new Error('The wave controller runs before its stage bound it');
    return this.stage;
  }
}
