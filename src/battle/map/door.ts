import type { Node } from '../../engine';
import { Component, TouchType, currentDirector } from '../../engine';
import { MusicType } from '../../core/audio';
import { GameModel } from '../../core/model';
import { showSprite } from '../../core/resources';
import { ZXIs2 } from '../../platform';
import { fighterHub } from '../../fighters/seams';
import type { EventRow } from '../../core/tables';
import { DOOR_NODES as N } from '../../../res/gameRes/prefab/map.nodes';
import { mapBattle, moveBetween, runningMapBattle } from './map-battle';

/** Where one door leads: the room's section and the event it holds. */
export interface DoorRecord {
  section: number;
  event: EventRow | null;
}

/** The portal's picture and its hole turn at these speeds, in degrees a second. */
const IMAGE_TURN = -80;
const HOLE_TURN = -250;
/** A portal fainter than this takes no tap. */
const TAPPABLE_OPACITY = 50;
const FOCUS_EVERY = 0.1;
const BLINK_BACK_AFTER = 1.25;
const BLINK_BACK_TO = { x: 0, y: -200 };
const FADE = { tip: 0.2, cover: 0.2, uncover: 0.5 } as const;
const ROOM_AFTER = 1;
/** The player is hidden and held in the air while the room changes. */
const HIDE = 10;
const FLOAT = 12;
const PICTURES = 'game_sprite';

/** What Toutiao hears when a door of the first chapters is entered, by chapter and section. */
const ENTRY_REPORTS: Readonly<Record<number, Readonly<Record<number, string>>>> = {
  2: { 1: 'grade1_2_men1', 2: 'grade_1_2men2' },
  3: { 1: 'grade_1_3men1', 2: 'grade_1_3men2', 3: 'grade_1_3men3', 4: 'grade_1_3men4' },
};
const FIRST_CHAPTER_REPORT = 'guide_nextgrade';

/**
 * The pair of doors between sections (one shows when the room group offers one): each shows the
 * sign of the event behind it, and a tap on its portal leads the player into its room. Only the
 * first tap counts, so a double tap starts one room.
 */
export class door extends Component {
  data: DoorRecord[] = [];
  private portals: Node[] = [];
  /** The portals' pictures and holes, turning for as long as the door stands. */
  private turning: { node: Node; speed: number }[] = [];
  private enterRoom: (record: DoorRecord) => void = () => {};

  init(records: readonly DoorRecord[], enterRoom: (record: DoorRecord) => void): void {
    const battle = mapBattle();
    battle.door = this.node;
    this.node.zIndex = -2;
    battle.status.cameraLock += 1;
    this.enterRoom = enterRoom;
    this.data = [...records];
    const doors = this.node.getChildByName(N.doorList)?.children ?? [];
    doors.forEach((node, index) => {
      const record = this.data[index];
      node.active = record !== undefined;
      if (record) this.showDoor(node, index, record);
    });
    fighterHub().MusicPlay(MusicType._65);
    this.pointTheWay(battle.status.stage, doors[0]);
  }

  private showDoor(node: Node, index: number, record: DoorRecord): void {
    if (record.event) {
      showPictureOf(node.getChildByPath(N.sign), record.event.identification);
      showPictureOf(node.getChildByPath(N.portalMark), record.event.portal);
    }
    const portal = node.getChildByPath(N.portalImage);
    if (!portal) throw new Error(`The door has no portal at "${N.portalImage}"`);
    this.portals.push(portal);
    this.turning.push({ node: portal, speed: IMAGE_TURN });
    const hole = node.getChildByPath(N.portalHole);
    if (hole) this.turning.push({ node: hole, speed: HOLE_TURN });
    portal.on(TouchType.END, () => this.tapPortal(portal, index), this);
  }

  /** The first chapter shows a pointer that blinks with the first door's sign. */
  private pointTheWay(chapter: number, first: Node | undefined): void {
    const focus = this.node.getChildByName(N.focus);
    if (!focus) return;
    focus.active = chapter === 1;
    const sign = first?.getChildByPath(N.sign);
    if (chapter === 1 && sign) this.schedule(() => (focus.opacity = sign.opacity), FOCUS_EVERY);
  }

  override update(dt: number): void {
    for (const { node, speed } of this.turning) node.angle += speed * dt;
  }

  private tapPortal(portal: Node, index: number): void {
    if (portal.opacity >= TAPPABLE_OPACITY) this.enter(index);
  }

  /** Leads the player through the door of that place in the pair; the doors take no entry after the first. */
  enter(index = 0): void {
    const node = this.node.getChildByName(N.doorList)?.children[index];
    const record = this.data[index];
    if (!node || !record || this.portals.length === 0) return;
    for (const each of this.portals) each.targetOff(this);
    this.portals = [];
    this.onClick_enter(node.name, record);
    const battle = mapBattle();
    const player = battle.status.player;
    player?.blinkTo?.(moveBetween({ x: 0, y: 0 }, node, player.node.parent ?? battle.poolNode));
    battle.status.ctrlLock = 1;
    this.scheduleOnce(() => {
      battle.status.ctrlLock = 0;
      battle.status.player?.blinkTo?.(BLINK_BACK_TO);
    }, BLINK_BACK_AFTER);
  }

  onClick_enter(_name: string, record: DoorRecord): void {
    this.cutIn(record);
    fighterHub().MusicPlay(MusicType._21_进入传送门);
    if (ZXIs2.ins.IsTT头条) this.reportEntry();
  }

  private reportEntry(): void {
    const { stage, section } = mapBattle().status;
    const event = stage === 1 ? FIRST_CHAPTER_REPORT : ENTRY_REPORTS[stage]?.[section];
    if (event) GameModel.Instance.reportAnalytics(event);
  }

  /** The room fades out behind the cover, the next one starts, and the cover lifts. */
  cutIn(record: DoorRecord): void {
    const director = currentDirector();
    const tip = this.node.getChildByName(N.tip);
    if (tip) director.tween(tip).to(FADE.tip, { opacity: 0 }).start();
    const cover = this.node.getChildByName(N.blank);
    if (!cover) throw new Error(`The door has no cover "${N.blank}"`);
    cover.active = true;
    cover.opacity = 0;
    director
      .tween(cover)
      .to(FADE.cover, { opacity: 255 })
      .call(() => this.leaveRoom())
      .delay(ROOM_AFTER)
      .call(() => this.arrive(record))
      .to(FADE.uncover, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  private leaveRoom(): void {
    for (const node of this.node.getChildByName(N.doorList)?.children ?? []) node.active = false;
    const { status } = mapBattle();
    status.cameraLock -= 1;
    if (status.player) status.player.status.float = (status.player.status.float ?? 0) + FLOAT;
  }

  private arrive(record: DoorRecord): void {
    const battle = mapBattle();
    this.enterRoom(record);
    battle.camera.x = 0;
    this.node.x = 0;
    const player = battle.status.player;
    if (!player) return;
    player.node.x = 0;
    player.status.hide = (player.status.hide ?? 0) - HIDE;
    player.status.float = (player.status.float ?? 0) - FLOAT;
  }

  override onDestroy(): void {
    const battle = runningMapBattle();
    if (battle?.door === this.node) battle.door = null;
  }
}

function showPictureOf(node: Node | null, name: string | null | undefined): void {
  if (node && name) showSprite(node, PICTURES, name);
}
