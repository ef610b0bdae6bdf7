import { Label } from '../../engine';
import { NOTICE_NODES } from '../../../res/common/prefab_ui/notice-popup.nodes';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { PopupBase } from '../../core/popups';
import { Save } from '../../core/save';
import type { HomeSystem } from '../kernel';
import { HOME_SYSTEMS, MainKernel } from '../kernel';

/** What each unlock announces. */
export const UNLOCK_TEXTS: Readonly<Record<HomeSystem, string>> = {
  [HOME_SYSTEMS.stars]: '星宿系统已解锁',
  [HOME_SYSTEMS.others]: '角色、商城、装备、签到、图鉴、副业已解锁',
};

function isHomeSystem(value: unknown): value is HomeSystem {
  return value === HOME_SYSTEMS.stars || value === HOME_SYSTEMS.others;
}

/**
 * Announces and grants the unlock of a home system (0 the stars, 1 the others). Confirming sets the
 * system's flag and saves; the home shows the system's buttons at once and, once the popup has
 * gone, starts the guide that waited for the unlock.
 */
export class UI_unlockSystem extends PopupBase {
  system: HomeSystem | null = null;

  override init(data: unknown): void {
    if (!isHomeSystem(data)) {
      console.error('[unlock] no home system', data);
      return;
    }
    this.system = data;
    const text = this.node.getChildByPath(NOTICE_NODES.text)?.getComponent(Label);
    if (text) text.string = UNLOCK_TEXTS[data];
  }

  btn_ok(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    if (this.system !== null && Save.ins.UnlockSystem[this.system] !== 1) {
      Save.ins.UnlockSystem[this.system] = 1;
      Save.SaveNow();
      liveKernel()?.checkSystem();
    }
    this.hide();
  }

  override onHide(): void {
    if (this.system !== null) liveKernel()?.checkGuide();
  }
}

function liveKernel(): MainKernel | null {
  const kernel = MainKernel.ins;
  return kernel?.isValid ? kernel : null;
}
