import type { Node } from '../../engine';
import { SIGN_NODES } from '../../../res/homeRes/prefab_ui/7.nodes';
import { iframeSDK } from '../../platform';
import { MusicType } from '../../core/audio';
import { GeneralUI, Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { General, Save, SignObj } from '../../core/save';
import { showVivoPanelAd } from '../kernel';
import { showCellState } from './cell-marks';
import { DAILY_REWARDS, dailyCell, dailyCellState } from './sign-rewards';

export const SIGNED_TODAY = '今日已签到';

/**
 * The daily sign-in: seven reward cells, one claim a day. The cycle moves one cell per claimed
 * day, however many days passed between; an unclaimed day waits. A claim pays and is kept at once.
 */
export class _07_Sign extends PopupBase {
  /** The seven day cells, each with "light" and "shadow". */
  Days: Node[] = [];

  override onLoad(): void {
    this.Days = [...(this.node.getChildByPath(SIGN_NODES.days)?.children ?? [])];
  }

  override start(): void {
    showVivoPanelAd();
  }

  override init(): void {
    const sign = Save.ins.sign;
    SignObj.init(sign);
    const today = dailyCell(sign.signday);
    this.Days.forEach((cell, t) => {
      showCellState(cell, dailyCellState(t, today, sign.count));
    });
    GameModel.Instance.reportAnalytics('panel_sign');
  }

  override onEnable(): void {
    iframeSDK.showInters();
    iframeSDK.showBanner(true);
  }

  override onDisable(): void {
    iframeSDK.showBanner(false);
  }

  btn_lq(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    const sign = Save.ins.sign;
    const model = GameModel.Instance;
    if (sign.count !== 0) {
      model.services.notifier.toast(SIGNED_TODAY);
      model.services.log.error(SIGNED_TODAY);
      return;
    }
    const reward = DAILY_REWARDS[dailyCell(sign.signday)];
    model.services.rewards.open({ obj: [{ ...reward.line }], fun: () => {} });
    General[reward.counter] += reward.line.num;
    sign.count += 1;
    sign.sign();
    Save.SaveNow();
    this.init();
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    GeneralUI.ins?.ref();
    this.hide();
  }
}
