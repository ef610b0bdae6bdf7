import { GameModel } from '../../core/model';
import type { EventRow } from '../../core/tables';
import { Global } from '../../core/registry';
import type { stageBgManager } from '../effects';
import type { stageManager } from './stageManager';
import { endTransformation, eventSlot } from '../manager';
import { placeCage } from './cages';
import { doorRooms } from './door-rooms';
import type { ChapterRun, StageNow } from './stage-records';
import { chapterRun } from './stage-records';

/** The player stays hidden from the end of a room until the next one starts. */
const HIDE = 10;
const ROOM_STARTS_AFTER = 1;
const DOOR_AFTER = 0.5;
/** Hard rooms multiply every enemy's hp and attack by this. */
const HARD_FACTOR = 10;

/** Picks a chapter's rooms and starts each of them. */
export class stageCtrl {
  stageData: ChapterRun | null = null;
  stageNow: StageNow = { section: 0, hpRate: 1, atkRate: 1 };
  /** Whether the stage's opening hide is still on the player, for its first room to take off. */
  private openingHidden = false;
  private stage: stageManager | null = null;

  init(stage: stageManager): void {
    this.stage = stage;
  }

  initStage(chapter = 1, mode = 1): void {
    const stage = this.need();
    const model = GameModel.Instance;
    const row = model.chapterCfg[chapter - 1];
    if (!row) throw new Error(`The chapter table has no chapter ${chapter}`);
    stage.mode = mode;
    const data = chapterRun(row);
    this.stageData = data;
    const run = stage.battle.status;
    run.mode = mode;
    run.stage = chapter;
    run.section = 0;
    run.sectionAll = data.sections.length;
    run.sectionSettled = 0;
    const reward = model.chapterRewardCfg[chapter - 1];
    run.incomeData = {
      ...run.incomeData,
      firstPassReward: [...(row.firstPassReward ?? [])],
      commonReward: [...(row.commonReward ?? [])],
      levelReward: [...(row.levelReward ?? [])],
      diskPool: { ...(reward?.diskPool ?? {}) },
    };
    this.hidePlayer(HIDE);
    this.openingHidden = true;
    if (chapter >= 3) run.spEvents.secret = [];
    else if (chapter === 2) run.spEvents.scroll = [];
    if (chapter >= 2) stage.battle.nextSection();
    else this.enterFirstRoom(data);
    stage.battle.updateStageInfo();
    (Global.gameBgManager as stageBgManager | null)?.init(Number(row.bg) - 1);
  }

  /** The first chapter has no opening event: its first room starts at once. */
  private enterFirstRoom(data: ChapterRun): void {
    const group = data.sections.shift();
    const room = group === undefined ? undefined : GameModel.Instance.roomCfg[group]?.room?.[0];
    this.setNewRound(room ?? 0, this.eventOf(room));
  }

  /** The event row of the section's first event, if it has one. */
  eventOf(section: number | undefined): EventRow | null {
    const model = GameModel.Instance;
    const id = section === undefined ? undefined : model.enemySectionCfg[section]?.event?.[0];
    return (id === undefined ? undefined : model.eventCfg[id]) ?? null;
  }

  setNewRound(section: number, event: EventRow | null): void {
    const stage = this.need();
    const run = stage.battle.status;
    stage.sectionCtrl.sectionNow = null;
    run.incomeData.moneySectionReward = GameModel.Instance.enemySectionCfg[section]?.token ?? 0;
    const slot = event ? eventSlot(event.type) : null;
    if (slot) run.spEvents[slot] = [...(event?.element ?? [])];
    stage.scheduleOnce(() => this.startRoom(section), ROOM_STARTS_AFTER);
  }

  private startRoom(section: number): void {
    const stage = this.need();
    const data = this.stageData;
    if (!data) throw new Error('A room starts before its stage');
    const run = stage.battle.status;
    // The stage hides the player once, at its start, and its first room shows it again; a door
    // hides and shows it by itself. Showing it in every room would drift the counter below zero, and
    // a later hide (a forced clear, the next door) would then leave the player in sight.
    if (this.openingHidden) this.hidePlayer(-HIDE);
    this.openingHidden = false;
    run.sectionSettled = 0;
    const hard = run.isHard ? HARD_FACTOR : 1;
    const hpFactor = data.hpRate.shift() ?? 1;
    const atkFactor = data.atkRate.shift() ?? 1;
    this.stageNow = {
      section,
      hpRate: hpFactor * Number(data.basicHpRate ?? 1) * hard,
      atkRate: atkFactor * Number(data.basicAtkRate ?? 1) * hard,
    };
    stage.pause = 0;
    stage.sectionCtrl.initSection(this.stageNow);
    stage.battle.showLevelToast(`第${run.section}关`);
    stage.battle.updateStageInfo();
    placeCage(stage.battle, run.stage, run.section, this.stageNow);
  }

  /** After a section and its event: a door to the next room group, or the stage won. */
  next(): void {
    const stage = this.need();
    stage.pause = 1;
    if (!stage.active) return;
    const run = stage.battle.status;
    if (run.section < run.sectionAll) {
      this.initDoor();
      return;
    }
    stage.active = 0;
    run.clear = 1;
    stage.stageEnd(1);
  }

  /** The next room group: its doors lead into its rooms. */
  initDoor(): void {
    const stage = this.need();
    const group = this.stageData?.sections.shift();
    endTransformation(stage.battle.status);
    this.hidePlayer(HIDE);
    if (group === undefined) return;
    const rooms = doorRooms(group);
    stage.scheduleOnce(() => stage.placeDoor(rooms), DOOR_AFTER);
  }

  private hidePlayer(by: number): void {
    const player = this.need().battle.status.player;
    if (player) player.status.hide = (player.status.hide ?? 0) + by;
  }

  private need(): stageManager {
    if (!this.stage) throw new Error('The stage controller runs before its stage bound it');
    return this.stage;
  }
}
