import type { Collider, Node, Vec2 } from '../../engine';
import { ToolBox } from '../../core/util';
import type { AtkInit } from '../../fighters/attacks';
import { AtkKind } from '../../fighters/attacks';
import { ATTACK_TAG } from '../../../res/gameRes/prefab_atk/basic/atk.nodes';
import { HOMING_ORB_NODES } from '../../../res/gameRes/prefab_atk/enemy/atk_boss_12hd.nodes';
import { perSecond } from '../base';
import { enemyBattle } from '../seams';

/** The homing orb's fixed numbers; steps are per frame of the art, at 60 frames a second. */
export const HOMING_ORB = {
  /** It blows up this long after it is made. */
  life: 4,
  /** Its step along its heading, per frame. */
  step: 10,
  /** Each frame the heading turns toward the target by this times the steering gain... */
  steer: 0.02,
  /** ...and the gain grows by this, up to its most. */
  gainGrowth: 0.05,
  gainMost: 5,
  /** Its spin per frame, in degrees. */
  spin: 5,
  /** A target that stays inside is struck again this long after each hit. */
  rehit: 1,
  blastEffect: 'effect_boss_12boom',
  blastScale: 0.75,
} as const;

/**
 * The fallen monarch's homing orb: it sets off to the right and curves toward its target, steering
 * harder the longer it flies, strikes the player's current form it touches (again each second while
 * it stays inside, at once on each new contact) and blows up after 4 s, striking once more.
 */
export class atk_boss_12_hd extends AtkKind {
  /** The node it chases: the player's, set by the monarch before `init`. */
  tar: Node | null = null;
  myrota: Vec2 = { x: 1, y: 0 };
  speedpro = 0;
  private blast: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.blast = this.node.getChildByName(HOMING_ORB_NODES.blast);
    if (!this.blast) throw new Error(`The orb "${this.node.name}" has no blast "${HOMING_ORB_NODES.blast}"`);
    this.blast.active = false;
    this.scheduleOnce(this.blowUp, HOMING_ORB.life);
  }

  init(data: AtkInit): void {
    this.base.init(data);
  }

  override update(dt: number): void {
    const target = this.tar;
    if (!target?.isValid) return;
    const frames = perSecond(1) * dt;
    const world = target.worldPosition();
    const aim = ToolBox.ins.PosVector(this.node.worldPosition(), { x: world.x, y: world.y + target.height / 2 });
    this.myrota = { x: this.steered(this.myrota.x, aim.x, frames), y: this.steered(this.myrota.y, aim.y, frames) };
    this.node.setPosition(this.node.x + HOMING_ORB.step * this.myrota.x * frames, this.node.y + HOMING_ORB.step * this.myrota.y * frames);
    this.speedpro = Math.min(HOMING_ORB.gainMost, this.speedpro + HOMING_ORB.gainGrowth * frames);
    this.node.angle += HOMING_ORB.spin * frames;
  }

  private steered(heading: number, toward: number, frames: number): number {
    const turn = HOMING_ORB.steer * this.speedpro * frames;
    return Math.max(-1, Math.min(1, heading > toward ? heading - turn : heading + turn));
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    this.strike(other, self);
  }

  onCollisionStay(other: Collider, self: Collider): void {
    this.strike(other, self);
  }

  /** A new contact strikes at once. */
  onCollisionExit(other: Collider, self: Collider): void {
    if (self.tag === ATTACK_TAG && this.playerOf(other)) this.base.refreshAtk();
  }

  private strike(other: Collider, self: Collider): void {
    const target = self.tag === ATTACK_TAG ? this.playerOf(other) : null;
    if (target) this.base.hit(target, 'normal', () => this.scheduleOnce(this.refresh, HOMING_ORB.rehit));
  }

  /** Only the fighter the player controls now counts, whichever form it has taken. */
  private playerOf(other: Collider) {
    const target = this.struck(other);
    return target && target === enemyBattle().status.player ? target : null;
  }

  private readonly refresh = (): void => this.base.refreshAtk();

  private readonly blowUp = (): void => {
    if (this.blast) this.blast.active = true;
    this.base.refreshAtk();
    const effect = enemyBattle().initEffect(HOMING_ORB.blastEffect);
    const layer = this.node.parent;
    if (layer && effect.parent !== layer) effect.parent = layer;
    effect.position = this.node.position;
    effect.scale = HOMING_ORB.blastScale;
    this.scheduleOnce(() => this.disable(), 0);
  };
}
