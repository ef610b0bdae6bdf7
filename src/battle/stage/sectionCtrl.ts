import { GameModel } from '../../core/model';
import { showToast } from '../../core/popups';
import { endTransformation, takeBackWeaponTrial } from '../manager';
import type { stageManager } from './stageManager';
import type { SectionRun, StageNow } from './stage-records';
import { sectionRun } from './stage-records';

/** Starts a section's waves one after the other and ends the section once they are spent. */
export class sectionCtrl {
  sectionData: SectionRun | null = null;
  sectionNow: SectionRun | null = null;
  boss: number[] = [];
  elite: number[] = [];
  private stage: stageManager | null = null;

  init(stage: stageManager): void {
    this.stage = stage;
  }

  initSection(stageNow: StageNow): void {
    const stage = this.need();
    const run = stage.battle.status;
    run.section += 1;
    run.enemyKill = 0;
    run.enemyAll = 0;
    this.sectionNow = null;
    const row = GameModel.Instance.enemySectionCfg[stageNow.section];
    if (!row?.wave) {
      GameModel.Instance.services.log.log('空关卡');
      return;
    }
    this.sectionData = sectionRun(row);
    this.sectionNow = sectionRun(row);
    const waves = GameModel.Instance.enemyWaveCfg;
    run.enemyAll = this.sectionNow.wave.reduce((sum, id) => sum + (waves[id]?.enemy?.length ?? 0), 0);
    this.boss = [];
    this.elite = [];
    if (!run.isBonus) this.next();
  }

  /** The next wave, or the end of the section when none is left. */
  next(): void {
    const stage = this.need();
    const wave = this.sectionNow?.wave.shift();
    if (wave !== undefined) {
      stage.waveCtrl.initWave(wave);
      return;
    }
    this.end(stage);
  }

  /** The section is over: the human form is back, a tried weapon goes back, and the run goes on. */
  private end(stage: stageManager): void {
    const battle = stage.battle;
    const run = battle.status;
    endTransformation(run);
    if (run.section >= 1) showToast('通过关卡');
    takeBackWeaponTrial(run);
    stage.pause = 1;
    battle.afterSection();
  }

  private need(): stageManager {
    if (!this.stage) throw new Error('The section controller runs before its stage bound it');
    return this.stage;
  }
}
