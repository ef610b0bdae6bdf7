import type { Node, Vec2 } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import type { charaCommon } from '../../fighters/base';
import { ENEMY_FAMILIES, StrikingEnemy } from '../base';
import { enemyBattle } from '../seams';

/** The little demon spider's fixed numbers. */
export const SPIDER = {
  /** Within this (straight line) it pounces; farther, it hops closer. */
  pounceReach: 600,
  hopSeconds: 0.5,
  /** A hop covers a distance in this range across. */
  hopAcross: [100, 300],
  hopHeight: 200,
  /** Both leaps play their landing at this share of their time. */
  landAt: 0.8,
  /** A pounce lands this short of its target across. */
  pounceShort: 20,
  /** Its arc is at least this high. */
  pounceMinHeight: 300,
  /** Its arc height is covered at this speed, px/s. */
  pounceSpeed: 500,
  /** The strike waits for this share of the leap, then for the target's height to come this close. */
  armAt: 0.5,
  strikeWithin: 150,
} as const;

const FADE = 0.1;

/**
 * The little demon spider: far from the player it hops closer; within reach it pounces at the
 * player's centre, striking once on the way down when it comes level with its target.
 */
export class charaEnemy1 extends StrikingEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy1;
  override db = {
    atk: ['enemy_01_attack'], die: ['enemy_01_die'], hurt: ['enemy_01_hit'], idle: ['enemy_01_idle'], jump: ['enemy_01_jump'],
    land: ['enemy_01_land'],
  };
  /** The height the armed pounce strikes at; none while unarmed. */
  private strikeHeight: number | null = null;
  /** The mark at the pounce's target. */
  private targetMark: Node | null = null;

  protected decide(player: charaCommon): void {
    if (ToolBox.ins.Distance(this.node.position, player.node.position) <= SPIDER.pounceReach) {
      if (this.slot(0).isCD()) this.atk1(this.getPlayerCenterPos());
      return;
    }
    this.faceTo(player.node.position);
    this.runTo(player.node.position);
  }

  /** A hop toward the point; it thinks again once it has landed. */
  override runTo(point: Vec2): void {
    this.faceTo(point);
    this.status.act = 'jump';
    this.status.sustained = 1;
    this.status.canDelay = 1;
    const time = SPIDER.hopSeconds / this.status.actRate;
    const [near, far] = SPIDER.hopAcross;
    this.leap(time, this.getDir() * ToolBox.ins.Ranfloat(near, far), SPIDER.hopHeight);
    this.later(SPIDER.landAt * time, () => this.playRole('land', FADE, 1));
    this.playRole('jump', FADE, 1);
    this.ai.idle = 0;
  }

  /** The pounce at the point, striking once when level with it after half the leap, landing at 0.8 of it. */
  atk1(target: Vec2): void {
    this.faceTo(target);
    this.ai.act = 'atk';
    this.status.act = 'atk';
    this.status.sustained = 1;
    this.targetMark = enemyBattle().initWarnCommon(target);
    const random = ToolBox.ins;
    const across = random.Distance(this.node.position, target, 1) - SPIDER.pounceShort;
    const height = Math.max(random.Distance(this.node.position, target, 2), SPIDER.pounceMinHeight);
    const time = height / SPIDER.pounceSpeed / this.status.actRate;
    this.leap(time, this.getDir() * across, height, () => (this.strikeHeight = null));
    this.later(SPIDER.armAt * time, () => (this.strikeHeight = target.y));
    this.later(SPIDER.landAt * time, () => this.land());
    this.playRole('jump', FADE, 1);
  }

  override update(dt: number): void {
    super.update(dt);
    const height = this.strikeHeight;
    if (height === null || !this.status.live || Math.abs(this.node.y - height) >= SPIDER.strikeWithin) return;
    this.strikeHeight = null;
    const strike = this.swing(this.melee[0], {
      onStart: () => this.targetMark?.isValid && this.targetMark.destroy(),
      onEnd: (end) => end === 'complete' && this.land(),
    });
    this.playAttack('atk', strike);
  }

  override db_interrupt(): void {
    super.db_interrupt();
    this.strikeHeight = null;
  }

  /** An arc over the time: across linearly, up and down by the height; gravity waits for its end. */
  private leap(time: number, across: number, height: number, done: () => void = () => {}): void {
    this.holdGravity();
    const tweens = currentDirector();
    tweens.tween(this.node).by(time, { x: across }).start();
    tweens
      .tween(this.node)
      .by(time / 2, { y: height }, { easing: 'quadOut' })
      .by(time / 2, { y: -height }, { easing: 'cubicIn' })
      .call(() => {
        this.restoreGravity();
        done();
      })
      .start();
  }

  private land(): void {
    this.ai.act = null;
    this.melee[0].node.active = false;
    this.slot(0).resetCD();
    this.status.act = 'atk';
    this.status.sustained = 1;
    this.playRole('land', FADE, 1);
  }
}
