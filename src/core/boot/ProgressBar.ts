import type { Label, ProgressBar as Bar } from '../../engine';
import { Component } from '../../engine';
import { ToolBox } from '../util';

/** How many bars the loading bar drives. */
export enum ProgressBarType {
  _00_单进度条 = 0,
  _01_双精度条 = 1,
}

/** The loading tips, shown one at a time in random order. */
export const LOADING_TIPS: readonly string[] = ['正在创建世界中...', '正在创建角色中...', '正在重构肉课赖嘶...', '世界创建完成...', '角色创建完成...'];

/** How much the small bar fills each frame while it runs. */
const SMALL_STEP = 0.05;
/** The longest run of the small bar, in seconds. */
const LONGEST_RUN = 5;

/**
 * The loading screen's bar. The main bar shows how much of the blocking loading is done; the small
 * bar above it fills by itself in runs of random length, each with a new tip, so that the screen
 * always moves, and rests full once the main bar is.
 */
export class ProgressBar extends Component {
  static ins: ProgressBar | null = null;

  type = ProgressBarType._01_双精度条;
  /** The bars it drives: with the double bar, the small one first, then the main one. */
  pbs: Bar[] = [];
  /** The small bar runs by itself. */
  auto = true;
  lb_said: Label | null = null;
  lb_pbnum: Label | null = null;
  said: string[] = [...LOADING_TIPS];
  saidindex = -1;
  xj_pb = 0;
  zs_pb = 0;

  private running = false;
  private runLeft = 0;
  private shownPercent = '';

  override onLoad(): void {
    ProgressBar.ins = this;
  }

  override onDestroy(): void {
    if (ProgressBar.ins === this) ProgressBar.ins = null;
  }

  init(tips?: readonly string[]): void {
    if (tips && tips.length > 0) this.said = [...tips];
    this.xj_pb = 0;
    this.zs_pb = 0;
    if (this.auto && this.type === ProgressBarType._01_双精度条) this.startRun();
    else this.showTip();
  }

  /** Sets the main progress, a fraction from 0 to 1. */
  down(fraction: number): void {
    this.zs_pb = Math.min(1, Math.max(0, fraction));
  }

  override update(dt: number): void {
    if (this.running) this.runSmallBar(dt);
    this.show();
  }

  private get mainFull(): boolean {
    return this.zs_pb >= 1;
  }

  private runSmallBar(dt: number): void {
    if (this.mainFull) {
      this.xj_pb = 1;
      this.running = false;
      return;
    }
    this.xj_pb = Math.min(1, this.xj_pb + SMALL_STEP);
    this.runLeft -= dt;
    if (this.xj_pb >= 1) {
      this.xj_pb = 0;
      this.startRun();
    } else if (this.runLeft <= 0) {
      this.startRun();
    }
  }

  private startRun(): void {
    this.running = true;
    this.runLeft = ToolBox.ins.Ranfloat(0, LONGEST_RUN);
    this.showTip();
  }

  /** A tip drawn at random, never the one shown just before. */
  private showTip(): void {
    const count = this.said.length;
    if (count === 0 || !this.lb_said) return;
    let index = ToolBox.ins.RanInt(0, count - 1);
    if (count > 1 && index === this.saidindex) index = (index + 1 + ToolBox.ins.RanInt(0, count - 2)) % count;
    this.saidindex = index;
    this.lb_said.string = this.said[index];
  }

  private show(): void {
    const [first, second] = this.pbs;
    if (this.type === ProgressBarType._01_双精度条) {
      if (first) first.progress = this.xj_pb;
      if (second) second.progress = this.zs_pb;
    } else if (first) {
      first.progress = this.zs_pb;
    }
    const percent = `${Math.round(this.zs_pb * 100)}%`;
    if (percent !== this.shownPercent && this.lb_pbnum) {
      this.lb_pbnum.string = percent;
      this.shownPercent = percent;
    }
  }
}
