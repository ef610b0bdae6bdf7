import type { Node, SpriteFrameRef, Vec2 } from '../../engine';
import { ArmatureDisplay, currentDirector } from '../../engine';
import { Global } from '../../core/registry';
import { Util_engine } from '../../core/util';
import type { AtkSource, atkdata } from '../../fighters/status';
import type { CharaInit } from '../../fighters/base';
import { charaCommon, collider, rigid } from '../../fighters/base';
import { battleManager } from '../../fighters/seams';
import { BATTLE_POPUPS, gameSceneManager } from '../scene';
import { CAGE_NODES as N } from '../../../res/gameRes/prefab/map.nodes';
import { mapBattle } from './map-battle';

/** A cage's spawn record: the prisoner by NPC index, and the room's factors. */
export interface CageRecord extends CharaInit {
  npc?: number;
  hpRate?: number;
  atkRate?: number;
}

const PLACE = { x: 150, y: -225 };
const CAGE_HP = 300;
const CAGE_TENACITY = 3000;
/** Hidden from every search and strike until revealed. */
const HIDDEN = 10;
const LOCKED = 'lock';
const BREAK = 'prisonBreak';
const RESCUE_AFTER = 0.5;
const PRISONER_FADES = 1;

/**
 * A cage holding a character to rescue. It stands among the enemies without acting; it joins the
 * section's count once every enemy of the section has come, shows itself when it is the last one
 * left on screen, and when broken opens the rescue popup. It keeps the section open until it goes.
 */
export class lockNpc extends charaCommon {
  /** 1 once it counts among the section's enemies. */
  active = 0;
  /** 1 once it shows and can be struck. */
  active1 = 0;
  /** The prisoner. */
  npc: Node | null = null;
  body: Node | null = null;
  /** The prisoners' pictures by NPC index. */
  npcSpr: SpriteFrameRef[] = [];
  /** Runs once the prisoner has been freed. */
  unlockCall: (() => void) | null = null;
  private prisoner = 0;

  protected cageName = '笼子';

  override onLoad(): void {
    this.body ??= this.node.getChildByName(N.body);
    this.npc ??= this.node.getChildByName(N.npc);
    this.armatureDisplay = this.body?.getComponent(ArmatureDisplay) ?? null;
    // The cage's shapes answer for it: without them arrows would fly through it and only a blade could break it.
    this.collider = this.node.getComponent(collider);
    this.rigid = this.node.getComponent(rigid);
    if (this.collider) this.collider.aim = this;
    if (this.rigid) this.rigid.aim = this;
  }

  override init(record: CageRecord = {}): void {
    this.node.zIndex = -5;
    this.group = 1;
    this.prisoner = record.npc ?? 0;
    Object.assign(this.statusBasic, {
      maxHp: CAGE_HP, tenacity: CAGE_TENACITY, maxHpRate: record.hpRate ?? 1, atkRate: record.atkRate ?? 1,
    });
    this.status.hide = HIDDEN;
    battleManager().pool.enemy.push(this);
    this.node.name = this.cageName;
    this.showPrisoner();
    super.init();
    this.node.zIndex = -5;
    this.node.setPosition(PLACE.x, PLACE.y);
    this.faceTo(this.getPlayerPos(1));
    this.db_idle();
  }

  /** The small cage shows the prisoner of its record. */
  protected showPrisoner(): void {
    const picture = this.npcSpr[this.prisoner];
    if (this.npc && picture) Util_engine.setSpriteFrame(this.npc, picture);
  }

  /** The popup index of the rescued character. */
  protected rescued(): number {
    return this.prisoner;
  }

  override db_idle(): void {
    this.status.act = LOCKED;
    this.db_play(LOCKED, -1, 0);
  }

  override aiAct(): void {}

  override hurt(from: AtkSource, data: atkdata): boolean {
    return this._hurt(from, data);
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.status.live) return;
    this.status.act = LOCKED;
    const run = mapBattle().status;
    if (!this.active && run.enemyAll - run.enemyKill === run.enemyNum) {
      this.active = 1;
      run.enemyNum += 1;
      run.enemyAll += 1;
    }
    if (!this.active1) {
      this.status.hide = HIDDEN;
      if (this.active && run.enemyNum === 1 && !this.checkIsOut()) this.reveal();
    }
  }

  private reveal(): void {
    this.active1 = 1;
    this.node.zIndex = 0;
    this.status.hide = 0;
  }

  /** Broken open: the prisoner is thanked and fades, and the cage goes only then. */
  override _die(_direction: Vec2): boolean {
    const run = mapBattle().status;
    run.enemyNum += 1;
    this.db_play(BREAK, -1, 1);
    this.scheduleOnce(() => {
      const scene = Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
      void scene?.showUI(BATTLE_POPUPS.saveNpc, this.rescued());
      const director = currentDirector();
      director
        .tween(this.npc ?? this.node)
        .to(PRISONER_FADES, { opacity: 0 })
        .call(() => {
          run.enemyNum -= 1;
          this.unlockCall?.();
          this.node.destroy();
        })
        .start();
    }, RESCUE_AFTER);
    return true;
  }
}
