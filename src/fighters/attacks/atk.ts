import type { Node } from '../../engine';
import { Component, instantiate } from '../../engine';
import type { MusicType } from '../../core/audio';
import { ToolBox } from '../../core/util';
import { Util } from '../../core/util';
import type { AtkDataInit, atkdata } from '../status';
import { copyAtkFix, newAtkData, resetAtkFix } from '../status';
import type { AtkSource } from '../status';
import { plainCopy } from '../status';
import { G_atkTypeSound, isAtkType } from './atk-types';
import { FIGHTER_GONE } from '../base';
import type { Fighter } from '../status';
import { fighterHub } from '../seams';

/** What `init` takes: the owner, modifiers to merge, and any field of the hit record. */
export type AtkInit = AtkDataInit & { aim?: Component };

/** The hit effect's own look: shown, or left out with null. */
export type HitEffect = null | undefined;

/**
 * One attack (a melee hit box, a shot, an area) and its record. Each fighter is hit once until the
 * attack is refreshed; the kinds of attack give it a shape in space and time.
 */
export class atk extends Component {
  partPauseAble = 1;
  /** The attack kind that owns this base; the base itself until a kind claims it. */
  aim: Component = this;
  data: atkdata = newAtkData();
  /** Fighters hit since the last refresh. */
  hited: Fighter[] = [];
  /** Where the owner's death is heard, while it is. */
  private fromNode: Node | null = null;

  /** Starts a swing with fresh modifiers; the other fields of the record are kept unless given. */
  init(options: AtkInit = {}): void {
    resetAtkFix(this.data.buffFix);
    const { aim, buffFix, ...fields } = options;
    if (aim) this.aim = aim;
    if (buffFix) Object.assign(this.data.buffFix, buffFix);
    Object.assign(this.data, fields);
    this.bindStatusOnDie();
  }

  /**
   * Hurts the fighter unless this attack leaves it alone, it is down or hidden, or it was hit since
   * the last refresh; then plays the kind's sound and shows the hit effect. `sound` null is silent,
   * a number plays that sound, left out a random one of the kind.
   */
  hit(target: Fighter, type = 'normal', after: () => void = () => {}, effect?: HitEffect, sound?: MusicType | null): void {
    const { data } = this;
    if (data.buffFix.ignore.includes(target) || data.hitFix.ignore.includes(target)) return;
    if (!target.status.live || (target.status.hide ?? 0) > 0 || this.hited.includes(target)) return;
    const from = this.attacker();
    this.hited.push(target);
    target.hurt(from, data);
    after();
    if (type && isAtkType(type)) {
      if (sound !== null) fighterHub().MusicPlay(sound ?? Util.randomObjValue(G_atkTypeSound[type]));
      if (effect !== null) this.showHitEffect(target);
    }
    resetAtkFix(this.data.hitFix);
  }

  /** A tick of damage over time: its own record, never the attack's, at the given rate and mark. */
  dotHit(target: Fighter, rate: number, mark: number): void {
    const { data } = this;
    const tick: atkdata = { ...data, buffFix: copyAtkFix(data.buffFix), hitFix: copyAtkFix(data.hitFix), isMain: 0, rate, mark };
    target.hurt(this.attacker(), tick);
  }

  /** Once the owner is gone (fallen, or a giant handed back), the attack goes on with a copy of its numbers. */
  bindStatusOnDie(): void {
    this.unbindOwner();
    const from = this.data.from;
    if (!(from instanceof Component)) return;
    this.fromNode = from.node;
    this.fromNode.once(FIGHTER_GONE, this.onFromDie, this);
  }

  refreshHit(): void {
    this.hited = [];
  }

  /** A new swing: no one hit yet and no modifiers, but the swing's life steal stays. */
  refreshAtk(): void {
    this.hited = [];
    resetAtkFix(this.data.buffFix, true);
  }

  override onDestroy(): void {
    this.unbindOwner();
  }

  private onFromDie(): void {
    this.fromNode = null;
    if (this.data.from) this.data.from = plainCopy(this.data.from);
  }

  private attacker(): AtkSource {
    const from = this.data.from;
    if (!from) throw new Error(`The attack on "${this.node.name}" strikes with no attacker in its record`);
    return from;
  }

  private unbindOwner(): void {
    this.fromNode?.off(FIGHTER_GONE, this.onFromDie, this);
    this.fromNode = null;
  }

  private showHitEffect(target: Fighter): void {
    const effect = instantiate(fighterHub().PrefabIns('effect_hit'));
    const layer = target.node.parent;
    if (!layer) return;
    effect.position = layer.convertToNodeSpaceAR(target.node.convertToWorldSpaceAR({ x: 0, y: target.node.height / 2 }));
    effect.angle = ToolBox.ins.Ranfloat(0, 360);
    layer.addChild(effect);
  }
}
