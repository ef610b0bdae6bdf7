import type { EditBox, Label, Node } from '../../engine';
import { NO_SOUND } from '../../engine';
import { iframeSDK } from '../../platform';
import { audioManager, BgMusicType } from '../../core/audio';
import { Manager, PanelType } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import type { RewardPopupData } from '../../core/services';
import { General, Save } from '../../core/save';
import { CONFIG_NODES as N } from '../../../res/homeRes/prefab_ui/19.nodes';
import { REDEEM_GOLD, REDEEM_TOASTS, redeem } from './redeem';
import { flipSwitch, isSwitchName, knobPlaces, SWITCHES } from './settings-switches';

/** The reward line of a redeemed code. */
const GOLD_LINE = { url: 'image_item_610102', qua: 4, jpname: '金币' } as const;

/**
 * The settings panel "设置": the switches of sound effects, music and vibration, the nickname and
 * the redeem box. Every change is kept at once.
 */
export class _19_Config extends PopupBase {
  /** The nickname box's text label. */
  lb_name: Label | null = null;
  eb_name: EditBox | null = null;
  /** The redeem box's text label: what the player typed. */
  lb_dhm: Label | null = null;
  /** The switches' knobs: sound effects, music, vibration. */
  btn: Node[] = [];

  override onLoad(): void {
    this.btn = Object.keys(SWITCHES).flatMap((name) => this.node.getChildByPath(`${N.switches}/${name}/${N.knob}`) ?? []);
  }

  override init(): void {
    for (const page of [N.service, N.privacy]) {
      const node = this.node.getChildByPath(page);
      if (node) node.active = false;
    }
    if (this.eb_name) this.eb_name.string = Save.ins.name;
    this.configinit();
  }

  override onEnable(): void {
    iframeSDK.showBanner(true);
  }

  override onDisable(): void {
    iframeSDK.showBanner(false);
  }

  /** What the player types becomes the nickname at once; an emptied box keeps the old one. */
  override update(): void {
    const typed = this.lb_name?.string.trim() ?? '';
    if (typed === '' || typed === Save.ins.name) return;
    Save.ins.name = typed;
    Save.SaveNow();
  }

  /** Places each knob by its switch. */
  configinit(): void {
    knobPlaces(Save.ins).forEach((x, i) => this.btn[i]?.setPosition(x, 0));
  }

  btnTG(_event: unknown, data: string): void {
    if (!isSwitchName(data)) return;
    const on = flipSwitch(Save.ins, data);
    if (data === 'bgmusic') switchMusic(on);
    Save.SaveNow();
    this.configinit();
  }

  btn_name(): void {
    this.eb_name?.focus();
  }

  btn_dh(): void {
    const outcome = redeem(Save.ins, this.lb_dhm?.string ?? '');
    if (outcome !== 'granted') {
      GameModel.Instance.services.notifier.toast(REDEEM_TOASTS[outcome]);
      return;
    }
    General.Gold += REDEEM_GOLD;
    Save.SaveNow();
    const opening: RewardPopupData = { obj: [{ ...GOLD_LINE, num: REDEEM_GOLD }], fun: () => {} };
    void Manager.ins?.PanelIns(PanelType._10_恭喜获得面板, opening);
  }

  btn_back(): void {
    this.hide();
  }
}

/** The music pauses at once when switched off and goes on where it was when switched on; with none begun yet the home track starts. */
function switchMusic(on: boolean): void {
  const engine = audioManager.engine;
  if (!on) engine.pauseMusic();
  else if (engine.musicId === NO_SOUND) Manager.ins?.bgMusicPlay(BgMusicType._01_背景音乐);
  else engine.resumeMusic();
}
