import type { Node } from '../../engine';
import { ArmatureEventType, Button, ToggleContainer, instantiate } from '../../engine';
import { LEVEL_UP_SPARKLE, ROLE_NODES as N } from '../../../res/homeRes/prefab_ui/14.nodes';
import { iframeSDK, ZORAD } from '../../platform';
import { MusicType } from '../../core/audio';
import { Manager, PanelType } from '../../core/hub';
import { GameModel, InitManage, roleRow } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { loadedPrefab } from '../../core/resources';
import { Save } from '../../core/save';
import type { RoleRow } from '../../core/tables';
import { Util_engine } from '../../core/util';
import { jslevel } from './jslevel';
import { canPayWithFragments, payWithFragments, raiseRole, roleGrowth } from './role-growth';

/** Where the level-up sparkle starts, above the role. */
const SPARKLE_AT = { x: 0, y: 250 } as const;

/**
 * The role panel "角色": the two role tabs, the shown role's skill, fragments, and life and attack
 * now and after the next level, and the level-up, paid with fragments or, when they fall short, a
 * reward video. The tab chosen is the role the next run takes.
 */
export class _14_Role extends PopupBase {
  private _roleid = -1;
  private _skinid = 0;
  /** Counts the draws of the level-up button, so a late video answer cannot overwrite a newer draw. */
  private buttonDraws = 0;

  /** The role shown; a new role turns to its page, and every set redraws the info. */
  get roleid(): number {
    return this._roleid;
  }
  set roleid(value: number) {
    if (value !== this._roleid) {
      this._roleid = value;
      this.pageinit();
    }
    this.infinit();
  }

  get skinid(): number {
    return this._skinid;
  }
  set skinid(value: number) {
    this._skinid = value;
    this.infinit();
  }

  override init(): void {
    GameModel.Instance.reportAnalytics('panel_role');
    const { id, skinid } = Save.ins.role;
    this._skinid = skinid;
    this.roleid = id;
    this.zbbtninit();
    this.tginit();
  }

  override onEnable(): void {
    iframeSDK.showInters();
  }

  /** A role tab: the role shown becomes the role taken into runs, and is kept at once. */
  tg(_toggle: unknown, data: string): void {
    const id = Number(data);
    if (!GameModel.Instance.roleCfg[id + 1]?.length) {
      console.error('[roles] no role behind the tab', data);
      return;
    }
    Save.ins.role.id = id;
    Save.SaveNow();
    this.roleid = id;
    this.zbbtninit();
    Manager.ins?.MusicPlay(MusicType._23_使用角色);
  }

  btn(_event: unknown, data: string): void {
    switch (data) {
      case 'equ':
        Manager.ins?.MusicPlay(MusicType._05_按钮点击);
        this.hide();
        void Manager.ins?.PanelIns(PanelType._00_装备面板);
        return;
      case 'back':
        Manager.ins?.MusicPlay(MusicType._07_关闭);
        this.hide();
        return;
      case 'upgrade':
        this.upgrade();
        return;
    }
  }

  // ---- drawing ----------------------------------------------------------------------------------

  /** The shown role's picture, skill, fragments, numbers and level-up button. */
  infinit(): void {
    const row = this.shownRow();
    if (!row) return;
    const growth = roleGrowth(Save.ins, Save.ins.role.id, row);
    const icon = this.find(N.icon);
    if (icon) Manager.ins?.urlSF(icon, row.icon);
    Util_engine.setLabel(this.find(N.skill), row.skill);
    Util_engine.setLabel(this.find(N.explain), row.explain);
    const fragments = GameModel.Instance.itemCfg[row.DebrisId];
    const needIcon = this.find(N.needIcon);
    if (needIcon && fragments) Manager.ins?.urlSF(needIcon, fragments.icon);
    Util_engine.setLabel(this.find(N.needNum), `(${growth.have}/${growth.need})`);
    Util_engine.setLabel(this.find(N.hpNow), growth.hp.now);
    Util_engine.setLabel(this.find(N.hpNext), growth.hp.next);
    Util_engine.setLabel(this.find(N.atkNow), growth.atk.now);
    Util_engine.setLabel(this.find(N.atkNext), growth.atk.next);
    this.levelUpButtonInit(canPayWithFragments(growth));
  }

  /** The equip button only tells whether the shown look is unlocked. */
  zbbtninit(): void {
    const { id, skinid } = Save.ins.role;
    const unlocked = Save.ins.Skin[id + 1]?.[skinid]?.isjs ?? false;
    const button = this.find(N.equip)?.getComponent(Button);
    if (button) button.interactable = false;
    Util_engine.setLabel(this.find(N.equipLabel), unlocked ? '已装备' : '未解锁');
  }

  /** Shows the page of the shown role only. */
  pageinit(): void {
    this.find(N.skin)?.children.forEach((page, index) => {
      page.active = index === this._roleid;
    });
  }

  /** Checks the tab of the shown role. */
  tginit(): void {
    this.find(N.tabs)?.getComponent(ToggleContainer)?.checkByName(String(this._roleid));
  }

  // ---- levelling up -----------------------------------------------------------------------------

  /** With the fragments the button is on at once; without them it waits to hear whether a video can be offered. */
  private levelUpButtonInit(payable: boolean): void {
    const draw = ++this.buttonDraws;
    if (payable) {
      this.showLevelUp(true, false);
      return;
    }
    this.showLevelUp(false, false);
    void ZORAD.ins.getIsVideo().then((available) => {
      if (this.isValid && draw === this.buttonDraws) this.showLevelUp(available, available);
    });
  }

  private showLevelUp(enabled: boolean, videoMark: boolean): void {
    const button = this.find(N.levelUp)?.getComponent(Button);
    if (button) button.interactable = enabled;
    const mark = this.find(N.videoMark);
    if (mark) mark.active = videoMark;
  }

  private upgrade(): void {
    const roleId = Save.ins.role.id;
    const row = this.shownRow();
    if (!row) return;
    if (payWithFragments(Save.ins, roleId, row)) {
      this.levelUp(roleId);
      return;
    }
    iframeSDK.showVideo((watched) => {
      if (watched) this.levelUp(roleId);
    });
  }

  /** The level is the player's even when the panel closed while the video played. */
  private levelUp(roleId: number): void {
    raiseRole(Save.ins, roleId);
    // The home's life, attack and power labels read what this recomputes.
    InitManage.ins.PlayerPower();
    Save.SaveNow();
    if (!this.isValid) return;
    this.infinit();
    this.find(`${N.tabs}/${roleId}/${N.tabLevel}`)?.getComponent(jslevel)?.init();
    this.sparkle();
  }

  private sparkle(): void {
    const player = this.find(N.player);
    if (!player) return;
    const sparkle = instantiate(loadedPrefab(LEVEL_UP_SPARKLE));
    sparkle.setPosition(SPARKLE_AT.x, SPARKLE_AT.y);
    sparkle.once(ArmatureEventType.COMPLETE, () => sparkle.destroy());
    player.addChild(sparkle);
  }

  private shownRow(): RoleRow | undefined {
    return roleRow(GameModel.Instance.roleCfg, Save.ins.role.id, Save.ins.role.skinid);
  }

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}
