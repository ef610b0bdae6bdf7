import type { Node } from '../../engine';
import { Component, Label } from '../../engine';
import { TOP_BAR_NODES } from '../../../res/common/prefab/ui.nodes';
import { GameModel } from '../model';
import { General, maxpower, powertimedis } from '../save';
import { generaUIType } from './generaUIType';
import { Manager } from './Manager';
import { _Label_set } from '../util';
import { Save } from '../save';

/** One stamina point comes back every this many milliseconds. */
const POWER_PERIOD = powertimedis * 60_000;

/** The counters the home screen shows when no panel asks for others. */
const HOME_SET = [generaUIType._00_体力, generaUIType._01_金币, generaUIType._04_修为];

/** The order in which the counters are refreshed each frame, with what each shows. */
const COUNTER_TEXTS: readonly [generaUIType, () => string][] = [
  [generaUIType._01_金币, () => String(General.Gold)],
  [generaUIType._00_体力, () => `${General.Power} / ${maxpower}`],
  [generaUIType._02_强化石, () => String(General.Stone)],
  [generaUIType._03_星尘, () => String(General.StarsDust)],
  [generaUIType._04_修为, () => String(General.Quality)],
  [generaUIType._05_木质钥匙, () => String(General.BoxKey1)],
  [generaUIType._06_铁质钥匙, () => String(General.BoxKey2)],
  [generaUIType._07_金质钥匙, () => String(General.BoxKey3)],
];

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The home screen's top bar: the wallet's counters, the stamina countdown, and the stamina the
 * player earned while away from home. Stamina comes back one point every few minutes up to the
 * cap; the time counts from the wall clock, so a device clock set back grants nothing until it
 * catches up.
 */
export class GeneralUI extends Component {
  /** The live top bar, if the home screen has one. */
  static ins: GeneralUI | null = null;

  /** The eight counters in counter order. */
  resnodes: Node[] = [];
  private labels: (Label | null)[] = [];
  private timeLabel: Label | null = null;

  override onLoad(): void {
    GeneralUI.ins = this;
    const row = this.node.getChildByName(TOP_BAR_NODES.row);
    if (!row) throw new Error(`the top bar has no "${TOP_BAR_NODES.row}" row`);
    this.resnodes = [...row.children];
  }

  override start(): void {
    this.labels = this.resnodes.map((counter) => countLabel(counter));
    this.timeLabel = this.counter(generaUIType._00_体力).getChildByName(TOP_BAR_NODES.countdown)?.getComponent(Label) ?? null;
    if (General.Power < maxpower) this.grantOfflinePower();
    else this.showCountdown(false);
  }

  override update(): void {
    for (const [kind, text] of COUNTER_TEXTS) this.refresh(kind, text());
    this.countdownStep();
  }

  override onDestroy(): void {
    if (GeneralUI.ins === this) GeneralUI.ins = null;
  }

  /** Shows stamina and gold, and the given counter too. */
  show(kind: generaUIType | -1): void {
    this.setShown(generaUIType._00_体力, true);
    this.setShown(generaUIType._01_金币, true);
    if (kind !== -1) this.setShown(kind, true);
  }

  /** Shows exactly the counters listed. */
  compelshow(kinds: readonly generaUIType[]): void {
    this.hide();
    for (const kind of kinds) this.setShown(kind, true);
  }

  hide(): void {
    for (const counter of this.resnodes) counter.active = false;
  }

  /** Back to the home set: stamina, gold and cultivation. */
  ref(): void {
    this.compelshow(HOME_SET);
  }

  /** The whole periods since the countdown began, up to the cap; a countdown that never ran counts from the epoch. */
  private grantOfflinePower(): void {
    const points = Math.max(0, Math.floor((this.now() - (General.PowerTime ?? 0)) / POWER_PERIOD));
    this.flyPower(Math.min(points, maxpower - General.Power));
    this.model().services.log.log('离线时间可以增加[' + points + ']体力');
    General.Power = Math.min(maxpower, General.Power + points);
    if (points > 0) General.PowerTime = 0;
    Save.SaveNow();
  }

  private countdownStep(): void {
    if (General.Power >= maxpower) {
      this.showCountdown(false);
      if (General.PowerTime) General.PowerTime = 0;
      return;
    }
    if (!General.PowerTime) {
      General.PowerTime = this.now();
      Save.SaveNow();
    }
    this.showCountdown(true);
    const remaining = General.PowerTime + POWER_PERIOD - this.now();
    // Due at the full period, as the offline count is, so a point never waits a frame longer here.
    if (remaining <= 0) {
      General.Power += 1;
      General.PowerTime = 0;
      this.flyPower(1);
      return;
    }
    const seconds = Math.floor(remaining / 1000);
    this.setText(this.timeLabel, `${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)} + 1`);
  }

  private refresh(kind: generaUIType, text: string): void {
    this.labels[kind] ??= countLabel(this.counter(kind));
    this.setText(this.labels[kind], text);
  }

  private setText(label: Label | null, text: string): void {
    if (label && label.string !== text) _Label_set.ins.Give(label, text);
  }

  private showCountdown(shown: boolean): void {
    if (this.timeLabel && this.timeLabel.node.active !== shown) this.timeLabel.node.active = shown;
  }

  private setShown(kind: generaUIType, shown: boolean): void {
    this.counter(kind).active = shown;
  }

  private counter(kind: generaUIType): Node {
    const counter = this.resnodes[kind];
    if (!counter) throw new RangeError(`the top bar has no counter ${kind}`);
    return counter;
  }

  private flyPower(count: number): void {
    if (count <= 0) return;
    Manager.ins?.GeneraCoin(generaUIType._00_体力, count);
  }

  private now(): number {
    return this.model().services.clock.now();
  }

  private model(): GameModel {
    return GameModel.Instance;
  }
}

function countLabel(counter: Node): Label | null {
  return counter.getChildByName(TOP_BAR_NODES.count)?.getComponent(Label) ?? null;
}
