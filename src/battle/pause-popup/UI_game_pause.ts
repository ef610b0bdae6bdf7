import type { Node } from '../../engine';
import { audioManager, MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { Global } from '../../core/registry';
import { Save } from '../../core/save';
import { Util_engine } from '../../core/util';
import { initItemNode } from '../../core/widgets';
import type { ItemCellData } from '../../core/widgets';
import { G_buffInfo, G_secret } from '../../fighters/buff';
import type { charaCommon } from '../../fighters/base';
import { ZORAD, ZXIs2 } from '../../platform';
import { HOME_ROAD, goHome } from '../home-road';
import type { ItemInfoData } from '../item-info';
import { openInfoOnTap } from '../item-info';
import { gameManager } from '../manager';
import { BATTLE_POPUPS, BattlePopup } from '../scene';
import type { ItemCellKind } from '../../../res/common/prefab/item-cell.nodes';
import type { PauseSwitch } from '../../../res/gameRes/prefab_ui/UI_game_pause.nodes';
import { PAUSE_NODES as N } from '../../../res/gameRes/prefab_ui/UI_game_pause.nodes';

const EQUIPMENT_KIND = 2;
const BANNER_PERIOD = 15;

/** The save field each switch writes. */
const SWITCH_FIELDS: Readonly<Record<PauseSwitch, 'switchbgMusic' | 'switchMusic' | 'switchshake'>> = {
  music: 'switchbgMusic',
  effect: 'switchMusic',
  shake: 'switchshake',
};

/**
 * The pause popup: what the run has gathered, the player's secrets and buffs, attack and life, and
 * the music, sound and shake switches. Opened by the pause button it freezes the game and offers
 * "放弃" and "返回游戏"; opened to look (from the buff or store popup) it leaves the game as it is
 * and closes on a tap outside. Giving up goes home without paying the run's income.
 */
export class UI_game_pause extends BattlePopup {
  override slot = BATTLE_POPUPS.pause;
  itemList: Node | null = null;
  buffList: Node | null = null;
  buttons: Node | null = null;
  tip: Node | null = null;
  confirm: Node | null = null;
  /** True when the popup froze the game. */
  pausedHere = false;
  private leaving = false;

  override init(pauseFlag: unknown): void {
    this.openOnHost();
    this.pausedHere = Boolean(pauseFlag);
    if (this.pausedHere) this.pauseGame();
    if (this.buttons) this.buttons.active = this.pausedHere;
    if (this.tip) this.tip.active = !this.pausedHere;
    for (const kind of Object.keys(SWITCH_FIELDS) as PauseSwitch[]) this.showSwitch(kind);
    this.requestAds();
    const battle = runBattle();
    this.listItems(battle);
    const holder = battle.buffHolder();
    if (holder) this.listPowers(holder);
    Util_engine.setLabel(this.node.getChildByPath(N.atk), `攻击:${Math.ceil(holder?.status.atk ?? 0)}`);
    Util_engine.setLabel(this.node.getChildByPath(N.hp), `生命:${Math.ceil(holder?.status.hp ?? 0)}`);
  }

  /** Flips one switch; the save takes it with its next write. */
  onClick_switch(_event: unknown, kind: PauseSwitch): void {
    const field = SWITCH_FIELDS[kind];
    if (!field) return;
    const on = !Save.ins[field];
    Save.ins[field] = on;
    if (kind === 'music') {
      if (on) audioManager.engine.resumeMusic();
      else audioManager.engine.pauseMusic();
    }
    this.showSwitch(kind);
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
  }

  /** A tap outside closes a popup opened to look. */
  onClick_blank(): void {
    if (!this.pausedHere) this.hide();
  }

  onClick_giveUp(): void {
    if (this.confirm) this.confirm.active = true;
  }

  onClick_cancelGiveUp(): void {
    if (this.confirm) this.confirm.active = false;
  }

  /**
   * The run is left behind: nothing it gathered is paid. The game stays frozen behind the closing
   * curtain; the pause this popup holds is let go when the scene change takes it away.
   */
  onClick_confirmGiveUp(): void {
    if (this.leaving) return;
    this.leaving = true;
    goHome(false, HOME_ROAD.giveUpCloses);
  }

  /** "返回游戏". */
  onClick_back(): void {
    if (this.leaving) return;
    this.hide();
    this.resumeGame();
  }

  private showSwitch(kind: PauseSwitch): void {
    const mark = this.node.getChildByPath(N.switches[kind])?.getChildByName(N.on);
    if (mark) mark.active = Save.ins[SWITCH_FIELDS[kind]];
  }

  /** Every gathered item with its count, and a cell for each piece of equipment. */
  private listItems(battle: gameManager): void {
    const { item, equip } = battle.status.income;
    for (const [id, count] of item) this.addItem(id, count);
    for (const [id, count] of equip) {
      const kind = GameModel.Instance.getItemData(id)?.[1];
      if (kind === EQUIPMENT_KIND) for (let i = 0; i < count; i += 1) this.addItem(id, 1);
      else this.addItem(id, count);
    }
  }

  private addItem(id: number, count: number): void {
    const found = GameModel.Instance.getItemData(id);
    if (!found) return;
    const data = found[0] as ItemInfoData['data'];
    const cellKind: ItemCellKind = found[1] === EQUIPMENT_KIND ? 'item2' : 'item1';
    this.addCell(this.itemList, cellKind, data, { data, type: 'item1', count });
  }

  /** The player's secrets, then the buffs of the player's own group. */
  private listPowers(holder: charaCommon): void {
    const secrets = G_secret();
    for (const key of holder.status.secret) {
      const row = secrets.find((secret) => secret.key === key);
      if (row) this.addCell(this.buffList, 'secretItem', row, { data: row, type: 'secretItem' });
    }
    const catalogue = G_buffInfo();
    for (const owned of holder.status.buff) {
      const info = catalogue[owned.key];
      if (info?.group !== 'player') continue;
      const shown = { ...info, level: owned.level };
      const data = { ...shown, desc: shown.getDesc() };
      this.addCell(this.buffList, 'buffItem', data, { data, type: 'buffItem', count: owned.level });
    }
  }

  private addCell(list: Node | null, kind: ItemCellKind, data: ItemCellData, details: ItemInfoData): void {
    if (!list) return;
    const cell = initItemNode(kind, data, details.count === undefined || kind !== 'item1' ? {} : { count: details.count });
    openInfoOnTap(cell, details);
    list.addChild(cell);
  }

  private requestAds(): void {
    const platform = ZXIs2.ins;
    if (platform.IsVIVO) ZORAD.ins.showPage('insert2');
    else if (platform.IsTT头条 || platform.IsQQ) ZORAD.ins.showPage();
    if (platform.IsQQ) ZORAD.ins.setNativeBannerTask('banner', 'banner', BANNER_PERIOD);
  }
}

function runBattle(): gameManager {
  if (!(Global.game instanceof gameManager)) throw new Error('The pause popup opens without a battle');
  return Global.game;
}
