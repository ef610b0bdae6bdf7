import { Node, Sprite } from '../../engine';
import { ZXIs2 } from '../../platform';
import type { ZXTimerID } from '../../platform';
import { ZXTimer } from '../../platform';
import { CaptureCamera, halfSquareSide, worldCentre } from './capture-camera';
import { Shadow } from './Shadow';

/** The afterimages of one source node. */
export interface ShadowRecord {
  node: Node;
  /** Where the afterimages are placed, so they stay behind while the source moves on. */
  parent: Node;
  shadowLife: number;
  startOpacity: number;
  opacitySpeed: number;
  /** Seconds left to make afterimages; 0 or less stops the record. */
  life: number;
  shadows: Shadow[];
}

const SHADOW_COLOR = { r: 0, g: 0, b: 0 };
const SHADOW_Z_INDEX = -3;

/**
 * Afterimages of moving fighters. Every beat of one shared timer, each source with life left is
 * photographed into a black, fading copy left behind in its parent layer; the copies are reused.
 */
export class DBShadowModel {
  /** Room around the source in a capture, for limbs the animation swings out of its box. */
  static readonly CAMERA_ORTHO_SIZE_OFFSET = 200;

  private static _instance: DBShadowModel | null = null;

  static get instance(): DBShadowModel {
    DBShadowModel._instance ??= new DBShadowModel();
    return DBShadowModel._instance;
  }

  /** By the source node's uuid. */
  readonly shadowData = new Map<string, ShadowRecord>();
  /** Every afterimage made, in use or spare. */
  private readonly pool: Shadow[] = [];
  private readonly camera = new CaptureCamera('shadowCamera');
  private timer: ZXTimerID | null = null;
  private interval = 0;

  constructor(private readonly platform: Pick<ZXIs2, 'IsOPPO' | 'IsVIVO' | 'IsQQ'> = ZXIs2.ins) {}

  /** The OPPO, vivo and QQ runtimes show no afterimages. */
  get enabled(): boolean {
    return !(this.platform.IsOPPO || this.platform.IsVIVO || this.platform.IsQQ);
  }

  /**
   * Leaves an afterimage of the node now and every `interval` seconds for `life` seconds. Each keeps
   * `startOpacity` for `shadowLife` seconds, then fades by `opacitySpeed` a second. A source that
   * already leaves afterimages takes the new values. The beat is the one of the call that started it.
   * Nothing happens on the platforms without afterimages.
   */
  makeShadow(
    node: Node,
    interval: number,
    life: number,
    parent: Node,
    startOpacity: number,
    opacitySpeed: number,
    shadowLife: number,
  ): void {
    if (!(interval > 0)) throw new RangeError(`Afterimages need an interval above 0, got ${interval}`);
    if (!this.enabled) return;
    const shadows = this.shadowData.get(node.uuid)?.shadows ?? [];
    const record: ShadowRecord = { node, parent, shadowLife, startOpacity, opacitySpeed, life, shadows };
    this.shadowData.set(node.uuid, record);
    this.leaveShadow(record);
    if (!this.timer) {
      this.interval = interval;
      this.timer = ZXTimer.delayRepeatSec(interval, () => this.beat());
    }
  }

  /**
   * A scene launched: the copies, sources and capture camera of the scene that closed went with it.
   * Nothing of them is kept, so the old scene's nodes can be collected before the next afterimage.
   */
  static sceneLaunched(): void {
    DBShadowModel._instance?.letGoOfClosedScene();
  }

  stopShadowByNode(node: Node): void {
    const record = this.shadowData.get(node.uuid);
    if (record) record.life = 0;
  }

  private beat(): void {
    for (const [uuid, record] of this.shadowData) {
      record.life -= this.interval;
      if (!this.leaveShadow(record)) this.shadowData.delete(uuid);
    }
    if (this.shadowData.size === 0) this.stopAll();
  }

  private stopAll(): void {
    this.timer?.clearDelay();
    this.timer = null;
    this.shadowData.clear();
  }

  letGoOfClosedScene(): void {
    this.dropClosedCopies();
    for (const [uuid, record] of this.shadowData) {
      if (!record.node.isValid || !record.parent.isValid) this.shadowData.delete(uuid);
    }
    if (this.shadowData.size === 0) this.stopAll();
    this.camera.letGoIfClosed();
  }

  /** Copies still out when their scene closed went with it. */
  private dropClosedCopies(): void {
    for (let i = this.pool.length - 1; i >= 0; i--) if (!this.pool[i].isValid) this.pool.splice(i, 1);
  }

  /** False when the record is done: out of life, or its source or layer is gone. */
  private leaveShadow(record: ShadowRecord): boolean {
    const { node, parent } = record;
    if (record.life <= 0 || !node.isValid || !parent.isValid) return false;
    const shadow = this.takeShadow();
    const picture = shadow.node;
    const centre = worldCentre(node);
    shadow.init(record.shadowLife, record.startOpacity, record.opacitySpeed);
    picture.position = parent.convertToNodeSpaceAR(centre);
    const halfSide = halfSquareSide(node, DBShadowModel.CAMERA_ORTHO_SIZE_OFFSET);
    shadow.renderTexture.resize(2 * halfSide, 2 * halfSide);
    picture.contentSize = { width: 2 * halfSide, height: 2 * halfSide };
    picture.color = SHADOW_COLOR;
    picture.zIndex = SHADOW_Z_INDEX;
    this.camera.shoot(node, shadow.renderTexture, { centre, halfSide, angle: 0 });
    parent.addChild(picture);
    if (!record.shadows.includes(shadow)) record.shadows.push(shadow);
    return true;
  }

  private takeShadow(): Shadow {
    this.dropClosedCopies();
    const spare = this.pool.find((s) => s.isSpare);
    if (spare) return spare;
    const picture = new Node('shadow');
    const shadow = picture.addComponent(Shadow);
    picture.addComponent(Sprite).spriteFrame = shadow.renderTexture;
    this.pool.push(shadow);
    return shadow;
  }
}
