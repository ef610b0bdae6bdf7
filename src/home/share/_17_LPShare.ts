import { RecordingShareState, ZXIs2, ZXTTScreenRecording } from '../../platform';
import { Manager, PanelType } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { General, Save } from '../../core/save';
import { ToolBox, Util_engine } from '../../core/util';
import { SHARE_NODES as N } from '../../../res/homeRes/prefab_ui/17.nodes';
import type { QQShareApi } from './qq-share';
import { pageQQ, QQ_SHARE_TITLE } from './qq-share';
import { CLIP_SHARE_GOLD, CLIP_SHARE_TOASTS, claimQQShare, QQ_SHARE_GOLD, QQ_SHARE_TOASTS, qqPaidToast } from './share-rewards';

const GOLD_LINE = { url: 'image_item_610102', qua: 4, jpname: '金币' } as const;

/**
 * The share panel "录屏分享": on Toutiao it shares the last battle's clip for 1000 gold a share; on
 * QQ it shares a card of the game, paying 10000 gold the first time and 1000 a day after. A share
 * that pays keeps the gold at once and closes the panel; one that pays nothing leaves it open.
 */
export class _17_LPShare extends PopupBase {
  /** The page's QQ share; tests hand in a fake. */
  static qq: () => QQShareApi | undefined = () => pageQQ();

  override init(): void {
    if (Save.ins.qqFirstShare && ZXIs2.ins.IsQQ) Util_engine.setLabel(this.node.getChildByPath(N.count), `X${QQ_SHARE_GOLD.first}`);
  }

  btn(_event: unknown, data: string): void {
    if (data === 'back') this.hide();
    else if (data === 'share') this.share();
  }

  private share(): void {
    if (ZXIs2.ins.IsTT头条) void ZXTTScreenRecording.ins.RecordingShare((state) => this.clipShared(state));
    if (ZXIs2.ins.IsQQ) this.shareCard();
  }

  private clipShared(state: RecordingShareState): void {
    if (state === RecordingShareState._02分享成功) {
      this.pay(CLIP_SHARE_GOLD);
      return;
    }
    const toast = CLIP_SHARE_TOASTS[state];
    if (toast) GameModel.Instance.services.notifier.toast(toast);
  }

  private shareCard(): void {
    const qq = _17_LPShare.qq();
    if (!qq) return;
    // The platform should answer once; a second answer is ignored.
    let answered = false;
    const once = (answer: () => void) => () => {
      if (answered) return;
      answered = true;
      answer();
    };
    qq.shareAppMessage({
      title: QQ_SHARE_TITLE,
      success: once(() => this.cardShared()),
      fail: once(() => GameModel.Instance.services.notifier.toast(QQ_SHARE_TOASTS.failed)),
    });
  }

  private cardShared(): void {
    const gold = claimQQShare(Save.ins, ToolBox.ins);
    if (gold === null) {
      GameModel.Instance.services.notifier.toast(QQ_SHARE_TOASTS.claimed);
      return;
    }
    this.pay(gold);
    GameModel.Instance.services.notifier.toast(qqPaidToast(gold));
  }

  /** The gold is the player's and kept at once, even when the panel has gone meanwhile. */
  private pay(gold: number): void {
    General.Gold += gold;
    Save.SaveNow();
    if (this.isValid) this.hide();
    void Manager.ins?.PanelIns(PanelType._10_恭喜获得面板, { obj: [{ ...GOLD_LINE, num: gold }], fun: () => {} });
  }
}
