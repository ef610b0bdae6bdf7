import type { Node } from '../../engine';
import { iframeSDK } from '../../platform';
import { MusicType } from '../../core/audio';
import { GeneralUI, Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { Save, SignObj } from '../../core/save';
import { showItem } from '../../core/widgets';
import { Util_engine } from '../../core/util';
import { showVivoPanelAd } from '../kernel';
import { showCellState } from './cell-marks';
import { SIGNED_TODAY } from './_07_Sign';
import { monthlyCellState, monthlyIncome, signRewardList } from './sign-rewards';

const DAYS = signRewardList.length;
/** Days still to come show faded. */
const OPACITY = { reached: 255, ahead: 150 } as const;

/**
 * The monthly sign-in: a 28-day gold calendar, one claim a day, which a watched video doubles.
 * The first cell of the list is the 28th day. A claim is kept at once.
 */
export class _21_Sign2 extends PopupBase {
  /** Holds the 28 day cells. */
  listNode: Node | null = null;
  /** The two claim buttons. */
  btnLayer: Node | null = null;

  override init(): void {
    SignObj.init(Save.ins.sign2);
    showVivoPanelAd();
    this.initList();
    this.updateUI();
    GameModel.Instance.reportAnalytics('panel_sign');
  }

  /** Each cell's day and gold. */
  initList(): void {
    this.cells().forEach((cell, k) => {
      const day = DAYS - 1 - k;
      const [id, count] = signRewardList[day];
      Util_engine.setLabel(cell.getChildByName('day'), `第${day + 1}天`);
      const row = GameModel.Instance.itemCfg[id];
      if (row) showItem(cell.getChildByName('jpNode'), 'item2', row, { count });
    });
  }

  /** The marks of the days and the claim buttons, while today is open. */
  updateUI(): void {
    const { signday, count } = Save.ins.sign2;
    this.cells().forEach((cell, k) => {
      const day = DAYS - 1 - k;
      cell.opacity = day <= signday ? OPACITY.reached : OPACITY.ahead;
      showCellState(cell, monthlyCellState(day, signday, count));
    });
    if (this.btnLayer) this.btnLayer.active = count === 0;
  }

  /** The plain claim, or with data "1" the doubled claim once a video was watched. */
  btn_lq(_event: unknown, data?: string): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    if (!data) {
      this.qd(false);
      return;
    }
    iframeSDK.showVideo((result) => {
      if (result) this.qd(true);
    });
  }

  /** Claims today's gold, twice it when doubled; a second claim today is refused. */
  qd(doubled: boolean): void {
    const sign2 = Save.ins.sign2;
    const model = GameModel.Instance;
    if (sign2.count > 0) {
      model.services.log.error(SIGNED_TODAY);
      return;
    }
    const income = monthlyIncome(sign2.signday, doubled);
    sign2.sign();
    model.getIncome(income);
    model.showGetIncome(income);
    Save.SaveNow();
    if (this.isValid) this.updateUI();
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    GeneralUI.ins?.ref();
    this.hide();
  }

  private cells(): Node[] {
    return this.listNode?.children.slice(0, DAYS) ?? [];
  }
}
