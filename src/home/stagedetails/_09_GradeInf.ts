import type { Node, SpriteFrameRef } from '../../engine';
import { CONDITION_NODES, GRADE_INF_NODES as N } from '../../../res/homeRes/prefab_ui/9.nodes';
import { ZORAD, ZXIs2 } from '../../platform';
import { MusicType } from '../../core/audio';
import { Manager, PanelType } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase, PopupManager } from '../../core/popups';
import { Save } from '../../core/save';
import { ToolBox, Util_engine } from '../../core/util';
import { MainKernel } from '../kernel';
import { showFrame } from '../stars';
import type { GradeInfData } from './grade-inf-data';
import { staminaForRun, startStoryRun } from './run-launch';

/** The stamina refill a reward video pays, offered when a run finds too little stamina. */
export const ADD_POWER_POPUP = 'common/prefab_ui/UI_addPower';
/** A hard level asks ten times the power of its normal self. */
const HARD_POWER = 10;
/** The player's power against the level's, and a result condition met or not. */
const COLOURS = { stronger: '#63ff4e', weaker: '#ff5252', met: '#ffdd3f', unmet: '#cce6ff' } as const;
const CONDITIONS = 3;
const NATIVE_BANNER = { key: 'banner', openIdKey: '', period: 15 } as const;

/**
 * The stage details "关卡详细信息面板": the chosen level's title, final boss and story, the power it
 * asks against the player's, and which of its three result conditions the best run met. Its play
 * button sends a player without the power to the power-too-low panel, else pays 5 stamina and
 * launches the run; from then on it answers no tap.
 */
export class _09_GradeInf extends PopupBase {
  /** A result condition: not met, met. */
  sf_px: SpriteFrameRef[] = [];
  name = '';
  /** The power the level asks. */
  gamepower = 0;
  mypower = 0;
  /** 1 for hard. */
  dif: 0 | 1 = 0;
  /** The picture of the level's final boss. */
  url = '';
  /** A launch is under way. */
  loading = false;
  /** Opened on no level it knows: nothing to play, and it closes as soon as it has shown. */
  private empty = false;

  override init(data: GradeInfData | null): void {
    const level = data ? GameModel.Instance.chapterCfg[data.grade] : undefined;
    if (!data || !level) {
      console.error('[stage details] opened on no level of the chapter table', data);
      this.empty = true;
      return;
    }
    this.name = data.name;
    this.mypower = data.mypower;
    this.url = data.url;
    this.dif = data.dif ? 1 : 0;
    this.gamepower = level.needPower * (this.dif ? HARD_POWER : 1);
    Manager.ins?.urlSF(this.part(N.boss), this.url);
    Util_engine.setLabel(this.part(N.gamepower), this.gamepower);
    const mine = this.part(N.mypower);
    Util_engine.setLabel(mine, this.mypower);
    mine.color = ToolBox.ins.HexToColor(this.mypower > this.gamepower ? COLOURS.stronger : COLOURS.weaker);
    Util_engine.setLabel(this.part(N.name), this.name);
    this.drawConditions();
    Util_engine.setLabel(this.part(N.story), data.storyDesc);
    if (ZXIs2.ins.IsOPPO) MainKernel.ads.setNativeBannerTask(NATIVE_BANNER.key, NATIVE_BANNER.openIdKey, NATIVE_BANNER.period);
  }

  override onShow(): void {
    if (this.empty) this.hide();
  }

  btn_play(): void {
    if (this.loading || this.empty) return;
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    // Equal power is too little.
    if (this.mypower <= this.gamepower) {
      void Manager.ins?.PanelIns(PanelType._15_战力不足面板, this.dif);
      return;
    }
    if (!staminaForRun()) {
      offerRefill();
      return;
    }
    this.loading = true;
    MainKernel.ads.clearNativeBannerTask();
    startStoryRun({ hard: this.dif, fromDetails: true });
  }

  btn_back(): void {
    MainKernel.ads.clearNativeBannerTask();
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    this.hide();
  }

  /** One star a condition: the best run of the chosen level in the shown difficulty met the first so many. */
  private drawConditions(): void {
    const grade = Save.ins.GameGrade;
    const record = this.dif ? grade.grade_dif[grade.GameNowGrade_dif - 1] : grade.grade[grade.GameNowGrade - 1];
    const stars = record?.stars ?? 0;
    for (let n = 0; n < CONDITIONS; n++) {
      const condition = this.part(`${N.node}/${n}`);
      const met = n < stars;
      showFrame(condition.getChildByName(CONDITION_NODES.picture), this.sf_px[met ? 1 : 0]);
      const label = condition.getChildByName(CONDITION_NODES.label);
      if (label) label.color = ToolBox.ins.HexToColor(met ? COLOURS.met : COLOURS.unmet);
    }
  }

  private part(path: string): Node {
    const node = this.node.getChildByPath(path);
    if (!node) throw new Error(`The stage details have no node "${path}"`);
    return node;
  }
}

/** The refill popup comes only when a video can pay it. */
function offerRefill(): void {
  void ZORAD.ins.getIsVideo().then((available) => {
    if (available) void PopupManager.show(ADD_POWER_POPUP);
  });
}
