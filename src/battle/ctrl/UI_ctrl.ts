import type { KeyEvent, Node } from '../../engine';
import { ButtonEvent, Component, KeyType, Label, Sprite, TouchType, currentDirector } from '../../engine';
import { Global } from '../../core/registry';
import { NumberLabel } from '../../core/util';
import type { CharaStatus } from '../../fighters/status';
import { CTRL_NODES } from '../../../bundles/main/scene/GameTest.nodes';

/** What the controls command of the fighter the player plays now. */
interface Commanded {
  readonly isValid: boolean;
  readonly status: CharaStatus;
  atkTo?(side: number): void;
  trans?(): void;
  skill?: (() => void) | unknown;
  /** A giant names the human form it stands in for. */
  readonly player?: Commanded | null;
}

/** What the controls read of the run. */
interface ControlledRun {
  readonly status: { readonly player: unknown; readonly ctrlLock: number };
}

export const CTRL_KEYS = { left: 'a', right: 'd', trans: 'space' } as const;
/** A tap asks for strikes this long after the finger lifts; a hold for as long as it lasts. */
export const ASK_AFTER_RELEASE = 0.1;
/** A button that cannot act now is dimmed to this opacity. */
const DIMMED = 100;
const FULL = 255;

type Side = 'atkL' | 'atkR';
const SIDES: readonly { side: Side; way: number; key: string; button: 'btn_atkL' | 'btn_atkR' }[] = [
  { side: 'atkL', way: -1, key: CTRL_KEYS.left, button: 'btn_atkL' },
  { side: 'atkR', way: 1, key: CTRL_KEYS.right, button: 'btn_atkR' },
];

/** The parts of a control button that the frame writes, looked up once for the button. */
interface ButtonParts {
  readonly button: Node;
  readonly icon: Node | null;
  readonly num: Node | null;
  readonly label: Label | null;
  readonly ring: Sprite | null;
}

/** The parts already looked up while the button is the same, else those of the new button. */
function partsOf(button: Node, known: ButtonParts | null): ButtonParts {
  if (known?.button === button) return known;
  const num = button.getChildByName(CTRL_NODES.num);
  return {
    button,
    icon: button.getChildByName(CTRL_NODES.icon),
    num,
    label: num?.getComponent(Label) ?? null,
    ring: button.getChildByName(CTRL_NODES.ring)?.getComponent(Sprite) ?? null,
  };
}

/**
 * The battle's touch controls, registered as `ctrl` while the battle lives: the attack buttons (and
 * keys A and D) strike left and right, the transformation button (and space) calls the giant, the
 * skill button casts the skill; the buttons show the cooldown and the energy. Blinking is by
 * tapping the field.
 */
export class UI_ctrl extends Component {
  btn_atkL: Node | null = null;
  btn_atkR: Node | null = null;
  btn_trans: Node | null = null;
  btn_skill: Node | null = null;
  /** 1 while the button (or key) is held. */
  ctrl: Record<Side, number> = { atkL: 0, atkR: 0 };
  /** Seconds an attack keeps being asked for; null when none is. */
  ctrlDelay: Record<Side, number | null> = { atkL: null, atkR: null };
  private transParts: ButtonParts | null = null;
  private skillParts: ButtonParts | null = null;
  private readonly transCountdown = new NumberLabel((cd) => cd.toFixed(1));
  private readonly energyShare = new NumberLabel((energy) => `${(energy * 100).toFixed(1)}%`);

  override onLoad(): void {
    Global.ctrl = this;
  }

  override onDestroy(): void {
    if (Global.ctrl === this) Global.ctrl = null;
  }

  override onEnable(): void {
    for (const { side, button } of SIDES) {
      const node = this[button];
      node?.on(TouchType.START, () => this.hold(side), this);
      node?.on(TouchType.END, () => this.let(side), this);
      node?.on(TouchType.CANCEL, () => this.let(side), this);
    }
    this.btn_trans?.on(ButtonEvent.CLICK, () => this.trans(CTRL_NODES.trans), this);
    this.btn_skill?.on(ButtonEvent.CLICK, () => this.skill(CTRL_NODES.skill), this);
    const keys = currentDirector().keys;
    keys.on(KeyType.DOWN, this.onKeyDown, this);
    keys.on(KeyType.UP, this.onKeyUp, this);
  }

  override onDisable(): void {
    for (const node of [this.btn_atkL, this.btn_atkR, this.btn_trans, this.btn_skill]) node?.targetOff(this);
    currentDirector().keys.targetOff(this);
  }

  private onKeyDown(event: KeyEvent): void {
    const side = SIDES.find((s) => s.key === event.key);
    if (side) this.hold(side.side);
  }

  private onKeyUp(event: KeyEvent): void {
    const side = SIDES.find((s) => s.key === event.key);
    if (side) this.let(side.side);
    else if (event.key === CTRL_KEYS.trans) this.trans(CTRL_NODES.trans);
  }

  private hold(side: Side): void {
    this.ctrl[side] = 1;
    this.ctrlDelay[side] = ASK_AFTER_RELEASE;
  }

  private let(side: Side): void {
    this.ctrl[side] = 0;
  }

  /** Strikes toward the side (−1 left, 1 right), unless the controls are locked. */
  atk(_name: string, direction: number): void {
    if (this.locked()) return;
    this.fighter()?.atkTo?.(direction);
  }

  trans(_name: string): void {
    if (this.locked()) return;
    this.fighter()?.trans?.();
  }

  skill(_name: string): void {
    if (this.locked()) return;
    // The melee role keeps its skill's attack object under that name: only a method is a skill to call.
    const fighter = this.fighter();
    if (typeof fighter?.skill === 'function') fighter.skill();
  }

  updateCtrl(): void {}

  override update(dt: number): void {
    const fighter = this.fighter();
    if (!fighter?.isValid) return;
    for (const { side, way } of SIDES) this.askFor(side, way, dt);
    const human = fighter.player?.isValid ? fighter.player : fighter;
    this.showTrans(human.status);
    this.showSkill(human.status);
  }

  /** While its time lasts the side keeps asking for strikes; the time runs only once the button is let go. */
  private askFor(side: Side, way: number, dt: number): void {
    const left = this.ctrlDelay[side];
    if (left === null) return;
    if (left > 0) {
      this.atk(side, way);
      if (!this.ctrl[side]) this.ctrlDelay[side] = left - dt;
    }
    if ((this.ctrlDelay[side] ?? 0) <= 0) this.ctrlDelay[side] = null;
  }

  private showTrans(status: CharaStatus): void {
    const button = this.btn_trans;
    if (!button?.active) return;
    const { icon, num, label, ring } = (this.transParts = partsOf(button, this.transParts));
    const ready = status.transCD <= 0 && this.free(status);
    if (icon) icon.opacity = ready ? FULL : DIMMED;
    if (num) {
      num.active = status.transCD > 0;
      if (label && status.transCD > 0) this.transCountdown.show(label, status.transCD);
    }
    if (ring) ring.fillRange = status._transCD > 0 ? Math.min(1, Math.max(0, 1 - status.transCD / status._transCD)) : 1;
  }

  private showSkill(status: CharaStatus): void {
    const button = this.btn_skill;
    if (!button?.active) return;
    const { num, label, ring } = (this.skillParts = partsOf(button, this.skillParts));
    const full = status.energy >= 1;
    button.opacity = full && this.free(status) ? FULL : DIMMED;
    if (num) {
      num.opacity = full ? DIMMED : FULL;
      if (label) this.energyShare.show(label, status.energy);
    }
    if (ring) ring.fillRange = Math.min(1, Math.max(0, status.energy));
  }

  /** The fighter can act on a button: not hidden, and the controls not locked. */
  private free(status: CharaStatus): boolean {
    return !((status.hide ?? 0) > 0) && !this.locked();
  }

  private locked(): boolean {
    return Boolean(this.run()?.status.ctrlLock);
  }

  private fighter(): Commanded | null {
    const player = this.run()?.status.player as Commanded | null | undefined;
    return player?.isValid ? player : null;
  }

  private run(): ControlledRun | null {
    return Global.game as unknown as ControlledRun | null;
  }
}
