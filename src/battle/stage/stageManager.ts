import { Component } from '../../engine';
import { Global } from '../../core/registry';
import type { gameManager } from '../manager';
import { takeBackWeaponTrial } from '../manager';
import { gameSceneManager } from '../scene';
import type { DoorRoom } from './door-rooms';
import { enemyInitCtrl } from './enemyInitCtrl';
import { sectionCtrl } from './sectionCtrl';
import { stageCtrl } from './stageCtrl';
import { waveCtrl } from './waveCtrl';

/**
 * Drives a run through its chapter, registered as `stage` while its battle lives: the stage
 * controller picks and starts the rooms, the section controller runs a room's waves, the wave
 * controller spawns their enemies on their timers and the spawner hands each to the battle.
 */
export class stageManager extends Component {
  partPauseAble = 1;
  /** 1 while a stage runs. */
  active = 0;
  /** Waves advance only at 0. */
  pause = 1;
  mode = 1;
  mode2_round = 0;
  readonly stageCtrl = new stageCtrl();
  readonly sectionCtrl = new sectionCtrl();
  readonly waveCtrl = new waveCtrl();
  readonly enemyInitCtrl = new enemyInitCtrl();
  /** The rooms behind the doors on the field, until one is entered. */
  private doors: DoorRoom[] | null = null;

  override onLoad(): void {
    Global.stage = this;
    for (const ctrl of [this.stageCtrl, this.sectionCtrl, this.waveCtrl, this.enemyInitCtrl]) ctrl.init(this);
  }

  override onDestroy(): void {
    if (Global.stage === this) Global.stage = null;
  }

  get battle(): gameManager {
    const battle = Global.game as gameManager | null;
    if (!battle) throw new Error('The stage runs without a battle');
    return battle;
  }

  init(chapter: number, mode = 1): void {
    this.active = 1;
    this.pause = 1;
    this.stageCtrl.initStage(chapter, mode);
  }

  /** 1 won, 0 lost: the scene host shows the result. */
  stageEnd(result: number): void {
    this.active = 0;
    takeBackWeaponTrial(this.battle.status.trigger, this.battle.buffHolder());
    const scene = Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
    scene?.clear(result);
  }

  override update(dt: number): void {
    if (this.active && !this.pause) this.waveCtrl.update(dt);
  }

  next(): void {
    this.stageCtrl.next();
  }

  /** The doors to the next rooms: the camera holds still until one is entered. */
  placeDoor(rooms: DoorRoom[]): void {
    this.doors = rooms;
    this.battle.status.cameraLock += 1;
  }

  /** The rooms the doors on the field lead to; empty while none is offered. */
  get doorRooms(): readonly DoorRoom[] {
    return this.doors ?? [];
  }

  get hasDoor(): boolean {
    return this.doors !== null;
  }

  /** Only the first entry counts: the doors then take no more taps, so a double tap starts one room. */
  enterDoor(index = 0): void {
    const room = this.doors?.[index];
    if (!room) return;
    this.doors = null;
    this.battle.status.cameraLock -= 1;
    this.stageCtrl.setNewRound(room.section, room.event);
  }
}
