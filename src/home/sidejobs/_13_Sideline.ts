import type { Node } from '../../engine';
import { currentDirector, Label, ProgressBar } from '../../engine';
import { JOB_ROW_NODES, jobRowPath, SIDELINE_NODES } from '../../../res/homeRes/prefab_ui/13.nodes';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { Save } from '../../core/save';
import type { JobRow } from '../../core/tables';
import { showVivoPanelAd } from '../kernel';
import { countTicks, jobAmount, jobIncome, jobRates, SIDE_JOBS, tickProgress } from './side-job-rules';

/** A changed amount swells to 1.1 over 0.2 s and settles back over 0.1 s. */
const PULSE = { scale: 1.1, grow: 0.2, settle: 0.1 } as const;

/**
 * The side jobs: gold, stone and stardust pile up by the wall clock while the player is away, each
 * up to its cap, at the rates of the player's chapter. Collecting pays what the labels show, keeps
 * it at once and starts all three jobs again.
 */
export class _13_Sideline extends PopupBase {
  /** Per job, in job order: its rate, its amount and its tick's progress. */
  lbs: Label[] = [];
  lbhave: Label[] = [];
  pbs: ProgressBar[] = [];

  override onLoad(): void {
    const rows = SIDE_JOBS.map((_, j) => this.node.getChildByPath(jobRowPath(j)));
    const label = (row: Node | null, name: string) => row?.getChildByName(name)?.getComponent(Label) ?? null;
    this.lbs = rows.map((row) => label(row, JOB_ROW_NODES.rate)).filter((found) => found !== null);
    this.lbhave = rows.map((row) => label(row, JOB_ROW_NODES.have)).filter((found) => found !== null);
    this.pbs = rows.map((row) => row?.getChildByName(JOB_ROW_NODES.bar)?.getComponent(ProgressBar) ?? null).filter((found) => found !== null);
  }

  override start(): void {
    GameModel.Instance.reportAnalytics('panel_fy');
    showVivoPanelAd();
  }

  override init(): void {
    const jobs = Save.ins.Sideline;
    const now = GameModel.Instance.services.clock.now();
    const rates = this.rates();
    countTicks(jobs, now);
    SIDE_JOBS.forEach((job, j) => {
      writeIfChanged(this.lbs[j], `+${rates[job.rate]}`);
      const bar = this.pbs[j];
      if (bar) bar.progress = tickProgress(job, jobs, now);
      const have = this.lbhave[j];
      if (have && writeIfChanged(have, String(jobAmount(job, jobs, rates)))) pulse(have.node);
    });
  }

  override update(): void {
    this.init();
  }

  /** Pays what the jobs have piled up and starts them all again; nothing when none has a whole tick. */
  btn_ok(): void {
    Manager.ins?.MusicPlay(MusicType._09_获得物品);
    const save = Save.ins;
    const income = jobIncome(save.Sideline, this.rates());
    if (income.length === 0) return;
    const model = GameModel.Instance;
    model.getIncome(income);
    model.showGetIncome(income);
    save.Sidelineinit();
    Save.SaveNow();
    this.init();
  }

  btn_info(_event: unknown, data: string): void {
    const info = this.node.getChildByPath(SIDELINE_NODES.rateInfo);
    if (info) info.active = data === 'open';
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    this.hide();
  }

  private rates(): JobRow {
    return jobRates(GameModel.Instance.jobCfg, Save.ins.GameGrade.GameChapter);
  }
}

/** Writes the text when it differs; answers whether it did. */
function writeIfChanged(label: Label | undefined, text: string): boolean {
  if (!label || label.string === text) return false;
  label.string = text;
  return true;
}

function pulse(node: Node): void {
  const director = currentDirector();
  director.tweens.stopAllByTarget(node);
  director.tween(node).to(PULSE.grow, { scale: PULSE.scale }).to(PULSE.settle, { scale: 1 }).start();
}
