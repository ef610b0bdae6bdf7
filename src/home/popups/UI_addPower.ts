import { iframeSDK } from '../../platform';
import { MusicType } from '../../core/audio';
import { generaUIType, GGViewWail, Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { General, Save } from '../../core/save';

/** The stamina a watched video refills. */
export const VIDEO_POWER = 15;

/**
 * Offers 15 stamina for a reward video, when the player lacks the stamina of a run. The stamina
 * comes only when the hall says the video was watched, and is saved at once; a video closed early
 * grants nothing and says so. While the hall is asked, a second press asks nothing more.
 */
export class UI_addPower extends PopupBase {
  private asking = false;

  btn_ok(): void {
    if (this.asking) return;
    this.asking = true;
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    iframeSDK.showVideo((result) => {
      this.asking = false;
      if (!result) {
        GameModel.Instance.services.notifier.toast(GGViewWail);
        return;
      }
      General.Power += VIDEO_POWER;
      Save.SaveNow();
      Manager.ins?.GeneraCoin(generaUIType._00_体力);
      if (this.isValid) this.hide();
    });
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    this.hide();
  }
}
