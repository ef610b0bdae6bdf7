import type { Node, TouchEvent } from '../../engine';
import { ArmatureDisplay, TouchType, currentDirector } from '../../engine';
import { DISK_NODES as N, KNIFE_FLIGHT } from '../../../res/homeRes/prefab_ui/22.nodes';
import { iframeSDK, ZXIs2 } from '../../platform';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { Save } from '../../core/save';
import { ToolBox } from '../../core/util';
import { hideBtn, showItem } from '../../core/widgets';
import { MainKernel } from '../kernel';
import type { SpinKind } from './disk-allowance';
import { spendSpin, spinKind } from './disk-allowance';
import { DISK_PRIZES, bearing, sectorAt } from './disk-sectors';

/** Degrees a second at full spin, and the seconds to get there and to stop. */
export const SPIN = { speed: 720, speedUp: 1, slowDown: 1, rest: 0.5 } as const;
/** Seconds the knife flies. */
export const KNIFE_FLIGHT_TIME = 0.35;
/** A throw counts only from a touch this close to the wheel's centre. */
export const THROW_REACH = 300;
/** Seconds of each half of a sector's flip. */
const FLIP_TIME = 0.2;
const NATIVE_BANNER = { key: 'banner', openIdKey: '', period: 15 } as const;

/**
 * The knife wheel "飞刀转盘": the wheel of twelve gold prizes spins up, a tap on it throws the knife,
 * and the sector the knife sticks in pays. The day's first spin is free; later ones cost a reward video.
 */
export class _22_Disk extends PopupBase {
  /** The prizes laid on the wheel, by sector. */
  _list: [number, number][] = [];
  canShoot = false;
  /** Prizes paid in this opening. */
  count = 0;
  /** Degrees a second. */
  speed = 0;
  /** How the spin under way was paid for. */
  private paidWith: SpinKind | null = null;

  override init(): void {
    const platform = ZXIs2.ins;
    if (platform.IsTT头条 || platform.IsQQ || platform.IsVIVO) MainKernel.ads.showPage();
    this.scheduleOnce(() => this.initItemList(), 0);
    this.part(N.disk).on(TouchType.END, (event: TouchEvent) => this.onWheelTouch(event));
    if (platform.IsVIVO || platform.IsOPPO) MainKernel.ads.clearNativeBannerTask();
    this.showStartFace();
  }

  override update(dt: number): void {
    if (this.speed !== 0) this.part(N.disk).angle += this.speed * dt;
  }

  override onHide(): void {
    if (ZXIs2.ins.IsVIVO || ZXIs2.ins.IsOPPO) MainKernel.ads.setNativeBannerTask(NATIVE_BANNER.key, NATIVE_BANNER.openIdKey, NATIVE_BANNER.period);
  }

  /** 0 leaves; 1 spins, free once a day, afterwards for a watched video. */
  onCilck_btn(_event: unknown, data: string): void {
    if (data === '0') {
      this.hide();
      return;
    }
    if (data !== '1' || this.paidWith) return;
    const kind = spinKind(Save.ins, ToolBox.ins);
    if (kind === 'free') {
      this.startDisk(kind);
      return;
    }
    iframeSDK.showVideo((watched) => {
      if (watched && this.isValid && !this.paidWith) this.startDisk(kind);
    });
  }

  /** Flips each sector over to show its prize; the knife goes. */
  initItemList(): void {
    this.part(N.knifeAnim).active = false;
    const director = currentDirector();
    director.tween(this.part(N.knife)).to(0.1, { opacity: 0 }).start();
    this._list = DISK_PRIZES.map(([id, count]) => [id, count]);
    this.part(N.list).children.forEach((sector, n) => {
      const [id, count] = this._list[n] ?? [0, 0];
      const row = GameModel.Instance.itemCfg[id];
      director
        .tween(sector)
        .to(FLIP_TIME, { scaleX: 0 })
        .call(() => {
          if (row) showItem(sector.getChildByName('item'), 'item1', row, { count });
        })
        .to(FLIP_TIME, { scaleX: 1 })
        .start();
    });
  }

  startDisk(kind: SpinKind): void {
    this.paidWith = kind;
    this.part(N.start).active = false;
    currentDirector()
      .tween(this as _22_Disk)
      .to(SPIN.speedUp, { speed: SPIN.speed })
      .call(() => {
        this.canShoot = true;
        this.part(N.tip).opacity = 255;
      })
      .start();
  }

  shoot(at: { x: number; y: number }): void {
    this.canShoot = false;
    const flying = this.part(N.knifeAnim);
    flying.setPosition(at.x, at.y);
    flying.active = true;
    flying.getComponent(ArmatureDisplay)?.play(KNIFE_FLIGHT, { playTimes: 1 });
    this.part(N.tip).opacity = 0;
    this.scheduleOnce(() => this.hit(), KNIFE_FLIGHT_TIME);
  }

  /** The knife sticks where it flew and turns with the wheel; once the wheel rests, its sector pays. */
  hit(): void {
    const flying = this.part(N.knifeAnim);
    const knife = this.part(N.knife);
    const disk = this.part(N.disk);
    const world = flying.parent!.convertToWorldSpaceAR(flying.position);
    const stuck = knife.parent!.convertToNodeSpaceAR(world);
    knife.setPosition(stuck.x, stuck.y);
    knife.opacity = 255;
    knife.angle = -disk.angle;
    currentDirector()
      .tween(this as _22_Disk)
      .to(SPIN.slowDown, { speed: 0 })
      .delay(SPIN.rest)
      .call(() => this.getItemFromList(sectorAt(bearing(knife.x, knife.y))))
      .start();
  }

  /** Pays the sector and keeps it at once; the first prize of an opening lays the prizes anew. */
  getItemFromList(sector: number): void {
    const prize = this._list[sector];
    if (!prize) throw new Error(`the wheel has no sector ${sector}`);
    const model = GameModel.Instance;
    spendSpin(Save.ins, ToolBox.ins, this.paidWith ?? 'video');
    this.paidWith = null;
    model.getIncome([prize]);
    model.showGetIncome([prize]);
    if (this.count === 0) {
      this.count = 1;
      this.initItemList();
    }
    this.showStartFace();
    hideBtn(this.part(N.leave));
  }

  private onWheelTouch(event: TouchEvent): void {
    if (!this.canShoot) return;
    const space = this.part(N.knifeAnim).parent!;
    const at = space.convertToNodeSpaceAR(event.location);
    this.part(N.leave).active = false;
    if (Math.hypot(at.x, at.y) <= THROW_REACH) this.shoot(at);
  }

  /** The start button shows, with its free face while the day's free spin stands. */
  private showStartFace(): void {
    const start = this.part(N.start);
    start.active = true;
    const free = spinKind(Save.ins, ToolBox.ins) === 'free';
    const face = (name: string) => start.getChildByName(name);
    const [plain, video] = [face(N.free), face(N.video)];
    if (plain) plain.active = free;
    if (video) video.active = !free;
  }

  private part(path: string): Node {
    const node = this.node.getChildByPath(path);
    if (!node) throw new Error(`the wheel has no "${path}"`);
    return node;
  }
}
