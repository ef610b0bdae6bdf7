import type { Node, TouchEvent } from '../../engine';
import { ArmatureDisplay, TouchType, currentDirector, instantiate } from '../../engine';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { hideBtn, showItem } from '../../core/widgets';
import { iframeSDK } from '../../platform';
import type { RewardRows } from '../manager';
import { RunEventPopup, sceneHost } from '../run-popup';
import { KNIFE_FLIGHT, THROW_REACH, WHEEL_NODES as N } from '../../../res/gameRes/prefab_ui/UI_game_disk.nodes';
import { wheelAngle, wheelSlot } from './wheel-slots';

/** Degrees a second at full spin, and the seconds to get there, to stop, and to rest before paying. */
export const WHEEL_SPIN = { speed: 720, speedUp: 1, slowDown: 1, rest: 0.5, startAfter: 1 } as const;
/** Seconds the knife flies. */
export const KNIFE_TIME = 0.35;
const FLIP_TIME = 0.2;
const SPIN_SOUND_KEY = 'spun';
/** The prize's icon rises this far, then flies to the pause button. */
const PRIZE_FLIGHT = { rise: 100, riseTime: 1.5, toButton: 0.5 } as const;

/**
 * The knife wheel "飞刀转盘": six prizes of the chapter's first pool on a spinning wheel; a tap on the
 * wheel throws the knife, and the slot it sticks in pays into the run. The second pool is laid for
 * one more throw, for a video.
 */
export class UI_game_disk extends RunEventPopup {
  /** The prizes on the wheel, by slot. */
  slots: RewardRows = [];
  /** Throws done. */
  count = 0;
  /** Degrees a second. */
  v = 0;
  canThrow = false;
  private secondPool: RewardRows = [];

  override onLoad(): void {
    this.part(N.disk).on(TouchType.END, (event: TouchEvent) => this.onWheelTouch(event));
  }

  override init(): void {
    const run = this.openOnRun(N.root, 'ui_game_disk');
    this.part(N.btn).active = false;
    if (!run) return;
    const pools = run.game.status.incomeData.diskPool;
    this.secondPool = (pools[2] ?? []).map(([id, count]) => [id, count]);
    this.showSlots((pools[1] ?? []).map(([id, count]) => [id, count]));
    this.scheduleOnce(() => this.spin(), WHEEL_SPIN.startAfter);
  }

  override update(dt: number): void {
    if (this.v !== 0) this.part(N.disk).angle += this.v * dt;
  }

  /** "离开". */
  leave(): void {
    this.close();
  }

  /** "再来一次": a watched video spins the wheel again, laid with the second pool. */
  again(): void {
    iframeSDK.showVideo((watched) => {
      if (!watched || !this.isValid || !this.run || this.count !== 1) return;
      this.part(N.btn).active = false;
      this.part(N.again).active = false;
      this.part(N.knife).opacity = 0;
      this.spin();
    });
  }

  /** The knife flies to the point of the wheel's space (origin at its centre), when throwing is allowed and the point is within reach. */
  throwAt(at: { x: number; y: number }): void {
    if (!this.canThrow || Math.hypot(at.x, at.y) > THROW_REACH) return;
    this.canThrow = false;
    this.part(N.tip).opacity = 0;
    const flying = this.part(N.knifeAnim);
    flying.setPosition(at.x, at.y);
    flying.active = true;
    flying.getComponent(ArmatureDisplay)?.play(KNIFE_FLIGHT, { playTimes: 1 });
    this.scheduleOnce(() => this.stick(), KNIFE_TIME);
  }

  private spin(): void {
    Manager.ins?.MusicPlayLoop(MusicType._35, SPIN_SOUND_KEY);
    currentDirector()
      .tween(this as UI_game_disk)
      .to(WHEEL_SPIN.speedUp, { v: WHEEL_SPIN.speed })
      .call(() => {
        this.canThrow = true;
        this.part(N.tip).opacity = 255;
      })
      .start();
  }

  /** The knife sticks where it flew and turns with the wheel; once the wheel rests, its slot pays. */
  private stick(): void {
    const flying = this.part(N.knifeAnim);
    const knife = this.part(N.knife);
    const disk = this.part(N.disk);
    const world = flying.parent!.convertToWorldSpaceAR(flying.position);
    const stuck = disk.convertToNodeSpaceAR(world);
    flying.active = false;
    knife.setPosition(stuck.x, stuck.y);
    knife.angle = -disk.angle;
    knife.opacity = 255;
    Manager.ins?.MusicPlay(MusicType._36);
    currentDirector()
      .tween(this as UI_game_disk)
      .to(WHEEL_SPIN.slowDown, { v: 0 })
      .call(() => Manager.ins?.MusicPlayLoopStop(SPIN_SOUND_KEY))
      .delay(WHEEL_SPIN.rest)
      .call(() => this.pay(wheelSlot(wheelAngle(knife.x, knife.y))))
      .start();
  }

  /** The slot's prize goes into the run; after the first throw the second pool is laid. */
  private pay(slot: number): void {
    const run = this.run;
    const prize = this.slots[slot];
    if (!run) return;
    if (prize) {
      run.game.countIncome([prize]);
      this.flyPrize(this.part(N.list).children[slot]);
    }
    this.count += 1;
    if (this.count === 1) this.showSlots(this.secondPool);
    this.part(N.btn).active = true;
    this.part(N.again).active = this.count === 1 && this.secondPool.length > 0;
    hideBtn(this.part(N.leave));
  }

  /** Each slot flips over to show its prize. */
  private showSlots(rows: RewardRows): void {
    this.slots = rows;
    const director = currentDirector();
    this.part(N.list).children.forEach((node, i) => {
      const [id, count] = rows[i] ?? [0, 0];
      const row = GameModel.Instance.itemCfg[id];
      director
        .tween(node)
        .to(FLIP_TIME, { scaleX: 0 })
        .call(() => {
          node.getChildByName('item')!.active = row !== undefined;
          if (row) showItem(node.getChildByName('item'), 'item1', row, { count });
        })
        .to(FLIP_TIME, { scaleX: 1 })
        .start();
    });
  }

  /** A copy of the prize rises over the wheel and flies to the pause button. */
  private flyPrize(slot: Node | undefined): void {
    const item = slot?.getChildByName('item');
    const layer = this.node.getChildByPath(N.layer);
    if (!item || !layer) return;
    const copy = instantiate(item);
    layer.addChild(copy);
    copy.position = layer.convertToNodeSpaceAR(item.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const pause = sceneHost()?.UI_game_btn_pause;
    const target = pause ? layer.convertToNodeSpaceAR(pause.convertToWorldSpaceAR({ x: 0, y: 0 })) : copy.position;
    currentDirector()
      .tween(copy)
      .by(PRIZE_FLIGHT.riseTime, { y: PRIZE_FLIGHT.rise })
      .to(PRIZE_FLIGHT.toButton, { x: target.x, y: target.y }, { easing: 'sineInOut' })
      .call(() => copy.destroy())
      .start();
  }

  private onWheelTouch(event: TouchEvent): void {
    const space = this.part(N.knifeAnim).parent!;
    this.throwAt(space.convertToNodeSpaceAR(event.location));
  }

  private part(path: string): Node {
    const node = this.node.getChildByPath(path);
    if (!node) throw new Error(`The knife wheel has no "${path}"`);
    return node;
  }
}
