import { Component, instantiate } from '../../engine';
import { loadedPrefab } from '../../core/resources';
import type { DoorRecord } from '../map';
import { door } from '../map';
import { DOOR_NODES } from '../../../res/gameRes/prefab/map.nodes';
import { Global } from '../../core/registry';
import type { gameManager } from '../manager';
import { takeBackWeaponTrial } from '../manager';
import { gameSceneManager } from '../scene';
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

  /** 1 won, 0 lost: the scene host shows the result; the answer comes once it is open. */
  stageEnd(result: number): Promise<unknown> {
    this.active = 0;
    takeBackWeaponTrial(this.battle.status);
    const scene = Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
    return scene?.clear(result) ?? Promise.resolve(null);
  }

  override update(dt: number): void {
    if (this.active && !this.pause) this.waveCtrl.update(dt);
  }

  next(): void {
    this.stageCtrl.next();
  }

  /** The doors to the next rooms, at the camera's place: the camera holds still until one is entered. */
  placeDoor(rooms: DoorRecord[]): door {
    const battle = this.battle;
    const node = instantiate(loadedPrefab(DOOR_NODES.root));
    battle.poolNode.addChild(node);
    node.x = battle.poolNode.convertToNodeSpaceAR(battle.camera.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
    const portal = node.getComponent(door);
    if (!portal) throw new Error('The door prefab has no door on its root');
    portal.init(rooms, (room) => this.stageCtrl.setNewRound(room.section, room.event));
    return portal;
  }

  /** Enters the door of that place in the pair on the field, as its tap does; only the first entry counts. */
  enterDoor(index = 0): void {
    this.battle.door?.getComponent(door)?.enter(index);
  }

  /** Whether doors stand on the field, waiting to be entered. */
  get hasDoor(): boolean {
    return this.battle.door !== null;
  }
}
