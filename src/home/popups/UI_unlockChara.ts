import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { PopupBase } from '../../core/popups';

/** Announces the roles; the roles guide opens it and goes on once it shows. */
export class UI_unlockChara extends PopupBase {
  btn_ok(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    this.hide();
  }
}
