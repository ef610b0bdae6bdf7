import type { Node } from '../../engine';
import { RichText, currentDirector, parseHexColor } from '../../engine';
import { MusicType } from '../../core/audio';
import { GGViewWail, Manager, PanelType } from '../../core/hub';
import { GameModel } from '../../core/model';
import { Global } from '../../core/registry';
import { Save } from '../../core/save';
import type { IdCount } from '../../core/tables';
import { Util_engine } from '../../core/util';
import { hideBtn, initItemNode } from '../../core/widgets';
import { ZORAD, ZXIs2, ZXTTScreenRecording, iframeSDK } from '../../platform';
import { goHome } from '../home-road';
import { gameManager } from '../manager';
import type { RunStatus } from '../manager';
import { BATTLE_POPUPS, BattlePopup } from '../scene';
import type { ItemInfoData } from '../item-info';
import { openInfoOnTap } from '../item-info';
import { RESULT_NODES as N } from '../../../res/gameRes/prefab_ui/UI_game_result.nodes';
import type { ResultStars } from './result-grade';
import { resultStars } from './result-grade';
import { firstPassRows, incomeRows } from './result-income';
import { TUTORIAL_REPORTS, TUTORIAL_STAGE, resultReports } from './result-reports';

const EARNED = '#FFCD45';
const UNEARNED = '#542F2A';
const STAR_POP = 1;
const WIN_HOME = '下一关';
const LOSS_HOME = '返回主界面';
/** The first clears after which the home stays free for the unlock offers. */
const UNLOCK_STAGES: ReadonlySet<number> = new Set([2, 3]);
const ITEM_KIND = 1;

/** A row of the income list as the item details open it. */
interface IncomeEntry {
  id: number;
  count: number;
  first: boolean;
}

/**
 * Ends every run: a won story run is graded with up to three stars and its grade recorded, the
 * run's income (with a first clear's reward) is paid and saved as the popup opens, a win may be
 * doubled by a watched reward video, and the way home shows what was received and goes back to
 * the stage selection. The game behind stays frozen until the battle is gone.
 */
export class UI_game_result extends BattlePopup {
  override slot = BATTLE_POPUPS.result;
  winNode: Node | null = null;
  loseNode: Node | null = null;
  step1: Node | null = null;
  step3: Node | null = null;
  list: Node | null = null;
  btnX2: Node | null = null;
  btnHome: Node | null = null;

  isWin = 0;
  /** 1 once a doubling video was watched. */
  isX2 = 0;
  /** 1 when this win opened the next grade. */
  isFirst = 0;
  stage = 0;
  stars: ResultStars | 0 = 0;
  /** The rows paid. */
  jp: IdCount[] = [];
  private asking = false;
  private leaving = false;

  override init(win: unknown): void {
    this.openOnHost();
    const run = runStatus();
    this.isWin = win ? 1 : 0;
    this.stage = run.stage;
    this.requestAds();
    this.pauseGame();
    this.stopRecording();
    for (const event of resultReports(this.stage, this.isWin === 1)) GameModel.Instance.reportAnalytics(event);
    if (this.isWin) this.showWin(run);
    else this.showLoss(run);
    this.fillIncome(run);
    this.onEnable();
    this.showStep(1);
    this.getIncome(run);
  }

  /** Only a win can be doubled: a loss's video would grant nothing. */
  override onEnable(): void {
    if (this.btnX2) this.btnX2.active = this.isWin === 1;
  }

  /** The win panel has opened: the stars earned pop in. */
  override onShow(): void {
    if (!this.isWin) return;
    N.stars.forEach((path, i) => {
      const row = this.node.getChildByPath(path);
      const earned = i < this.stars;
      const label = row?.getChildByName(N.starLabel);
      if (label) label.color = parseHexColor(earned ? EARNED : UNEARNED);
      const star = row?.getChildByName(N.star);
      if (star && earned) currentDirector().tween(star).to(STAR_POP, { scale: 1 }, { easing: 'elasticOut' }).start();
    });
  }

  onClick_showStep(_event: unknown, step: string): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    if (this.stage === TUTORIAL_STAGE) GameModel.Instance.reportAnalytics(TUTORIAL_REPORTS.next);
    this.showStep(Number(step));
  }

  showStep(step: number): void {
    if (this.step1) this.step1.active = step === 1;
    if (this.step3) this.step3.active = step === 3;
    if (step !== 3) return;
    ZORAD.ins.showPage();
    if (this.btnHome) hideBtn(this.btnHome);
  }

  /** A watched reward video doubles a win's income on the way home; anything else leaves the popup as it was. */
  onClick_x2(): void {
    if (!this.isWin || this.asking || this.leaving) return;
    this.asking = true;
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    iframeSDK.showVideo((watched) => {
      this.asking = false;
      if (!watched) {
        GameModel.Instance.services.notifier.toast(GGViewWail);
        return;
      }
      this.isX2 = 1;
      this.home();
    });
  }

  onClick_home(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    this.home();
  }

  /** The share button has nothing to share. */
  onClick_share(): void {}

  /** Pays a doubled win once more, shows what was received, then goes home. */
  home(): void {
    if (this.leaving || this.asking) return;
    this.leaving = true;
    if (this.isWin && this.isX2) {
      GameModel.Instance.getIncome(this.jp);
      this.jp = this.jp.map(([id, count]) => [id, count * 2]);
    }
    if (this.stage === TUTORIAL_STAGE) GameModel.Instance.reportAnalytics(TUTORIAL_REPORTS.back);
    const reopen = !(this.isFirst && UNLOCK_STAGES.has(this.stage));
    GameModel.Instance.showGetIncome(this.jp, () => goHome(reopen));
  }

  private showWin(run: RunStatus): void {
    Manager.ins?.MusicPlay(MusicType._22_胜利);
    if (this.winNode) this.winNode.active = true;
    const player = run.player;
    this.stars = player ? resultStars(player.status.hp, player.status.maxHp) : 1;
    const grade = Save.ins.GameGrade;
    this.isFirst = run.isHard ? grade.unlock_dif(this.stars) : grade.unlock(this.stars, run.mode);
  }

  private showLoss(run: RunStatus): void {
    Manager.ins?.MusicPlay(MusicType._20_失败);
    if (this.loseNode) this.loseNode.active = true;
    const text = this.node.getChildByPath(N.loseText)?.getComponent(RichText);
    if (text) text.string = `此次挑战闯到第<color=#ff4747>${run.section}</c>关`;
  }

  /** The list: a first clear's reward first, marked, then what the run gathered; the reward then joins the run's income. */
  private fillIncome(run: RunStatus): void {
    const first = this.isWin && this.isFirst ? firstPassRows(run.incomeData.firstPassReward) : [];
    const entries: IncomeEntry[] = [
      ...first.map(([id, count]) => ({ id, count, first: true })),
      ...incomeRows(run.income).map(([id, count]) => ({ id, count, first: false })),
    ];
    for (const entry of entries) this.addRow(entry);
    Util_engine.setLabel(this.node.getChildByPath(N.homeLabel), this.isWin ? WIN_HOME : LOSS_HOME);
    if (first.length > 0) battle()?.countIncome(first);
  }

  private addRow(entry: IncomeEntry): void {
    const found = GameModel.Instance.getItemData(entry.id);
    if (!found || !this.list) return;
    const [data, kind] = found;
    const cellKind = kind === ITEM_KIND ? 'item1' : 'item2';
    const cell = initItemNode(cellKind, data as object, { count: entry.count, isFirst: entry.first });
    openInfoOnTap(cell, { data: data as ItemInfoData['data'], type: 'item1', count: entry.count });
    this.list.addChild(cell);
  }

  /** Everything the run gathered goes into the inventory and is saved at once, so quitting later loses nothing. */
  private getIncome(run: RunStatus): void {
    this.jp = incomeRows(run.income);
    GameModel.Instance.getIncome(this.jp);
  }

  private requestAds(): void {
    iframeSDK.showInters();
    const platform = ZXIs2.ins;
    if (platform.IsTT头条 || platform.IsQQ || platform.IsVIVO) ZORAD.ins.showPage();
  }

  private stopRecording(): void {
    if (!ZXIs2.ins.IsTT头条) return;
    void ZXTTScreenRecording.ins.RecordingStop();
    if (Save.ins.GameGrade.GameNowGrade > 1) void Manager.ins?.PanelIns(PanelType._17_录屏分享);
  }
}

function battle(): gameManager | null {
  return Global.game instanceof gameManager ? Global.game : null;
}

function runStatus(): RunStatus {
  const game = battle();
  if (!game) throw new Error('The result opens without a battle');
  return game.status;
}
