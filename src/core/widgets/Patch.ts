import type { Node } from '../../engine';
import { Component } from '../../engine';
import { ZORAD } from '../../platform';
import { ZXIs2 } from '../../platform';
import { Util_engine } from '../util';

export enum PatchMode {
  _00_自动 = 0,
  _01_手动 = 1,
}

/** What the extra buttons say on OPPO, where they open the ad. */
export const OPPO_BUTTON_TEXT = '查看广告';

/**
 * A native ad patch on a popup, with optional extra buttons that the ad view shows with it. The
 * buttons stay hidden until an ad arrives, and go with the patch.
 */
export class Patch extends Component {
  type = PatchMode._00_自动;
  otherBtn: Node[] = [];
  /** The ad place name. */
  GGID = 'patch';
  OppoOpenID = '';
  VivoOpenId = '';
  HuaWeiOpenid = '';
  OppoIsOn = true;
  VivoIsOn = true;
  HuaWeiIsOn = false;

  override start(): void {
    for (const button of this.otherBtn) button.active = false;
    if (this.type === PatchMode._00_自动) this.init();
  }

  /** Asks the ad facade for the patch, unless this platform's switch is off. */
  init(): void {
    const platform = ZXIs2.ins;
    let id = '';
    let on = true;
    if (platform.IsOPPO) {
      id = this.OppoOpenID;
      on = this.OppoIsOn;
      for (const button of this.otherBtn) Util_engine.setLabel(button.getChildByName('label'), OPPO_BUTTON_TEXT);
    } else if (platform.IsVIVO) {
      id = this.VivoOpenId;
      on = this.VivoIsOn;
    } else if (platform.IsHuaWei) {
      id = this.HuaWeiOpenid;
      on = this.HuaWeiIsOn;
    }
    if (!on) return;
    ZORAD.ins.showNativePatch(this.GGID, id, this.node, this.otherBtn, this.node.group);
  }

  override onDestroy(): void {
    for (const button of this.otherBtn) if (button.isValid) button.destroy();
  }
}
