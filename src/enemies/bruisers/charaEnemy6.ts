import type { Vec2 } from '../../engine';
import { ToolBox } from '../../core/util';
import type { charaCommon } from '../../fighters/base';
import { ENEMY_FAMILIES, StrikingEnemy } from '../base';

/** The blood beast's fixed numbers. */
export const BLOOD_BEAST = {
  /** It starts its combo at a player this close (straight line, times its size). */
  comboReach: 250,
  /** Beyond its reach, it runs after a player farther across than this (times its size). */
  chaseAcross: 120,
  /** A run without a ready combo stops this close across (times its size). */
  stopAt: 110,
  /** The next think this soon after a run starts. */
  runThink: 0.1,
  /** Each hit lunges this far forward (times its size) over this long. */
  lunge: 187.5,
  lungeFor: 0.2,
} as const;

/** The combo's hits in order. */
const HITS = ['atk1', 'atk2', 'atk3'] as const;

/**
 * The blood beast: it closes in and unleashes three hits, each lunging forward, turning to the
 * player before the second and the third.
 */
export class charaEnemy6 extends StrikingEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy6;
  override db = {
    atk1: ['enemy_06_atk1'], atk2: ['enemy_06_atk2'], atk3: ['enemy_06_atk3'], idle: ['enemy_06_idle'], move: ['enemy_06_move'],
    hurt: ['enemy_06_hit'], die: ['enemy_06_die'],
  };

  protected decide(player: charaCommon): void {
    const size = Math.abs(this.node.scaleX);
    const random = ToolBox.ins;
    if (random.Distance(this.node.position, player.node.position) <= BLOOD_BEAST.comboReach * size) {
      if (this.slot(0).isCD()) {
        this.faceTo(player.node.position);
        this.atk1();
      }
    } else if (random.Distance(this.node.position, player.node.position, 1) > BLOOD_BEAST.chaseAcross * size) {
      this.faceTo(player.node.position);
      this.runTo(player.node.position);
    }
  }

  override runTo(point: Vec2): void {
    super.runTo(point);
    this.ai.idle = BLOOD_BEAST.runThink;
  }

  /** A run follows the player; it ends in the combo once in reach, or close by across. */
  protected override onRunStep(): void {
    const player = this.getPlayerPos();
    this.faceTo(player);
    const size = Math.abs(this.node.scaleX);
    const random = ToolBox.ins;
    if (random.Distance(this.node.position, player) <= BLOOD_BEAST.comboReach * size && this.slot(0).isCD()) {
      this.stopRun(0);
      this.atk1();
    } else if (random.Distance(this.node.position, player, 1) <= BLOOD_BEAST.stopAt * size) {
      this.stopRun(0);
      this.db_idle();
    }
  }

  /** The combo: its sign, then three hits; a stun before the last ends it with the slot still ready. */
  atk1(): void {
    this.ai.act = 'atk';
    if (this.waring) this.waring.active = true;
    this.faceTo(this.getPlayerPos());
    this.comboHit(0);
  }

  /** One hit of the combo; the next follows a frame after it has played. */
  private comboHit(index: number): void {
    if (index > 0) this.faceTo(this.getPlayerPos());
    const last = index === HITS.length - 1;
    const lunge = { x: this.getDir() * BLOOD_BEAST.lunge * Math.abs(this.node.scaleX), y: 0 };
    const strike = this.swing(this.melee[0], {
      warning: this.waring,
      onStart: () => this.slideBy(BLOOD_BEAST.lungeFor / this.status.actRate, lunge),
      onEnd: (end) => {
        if (last) this.endCombo();
        else if (end === 'complete') this.later(0, () => this.comboHit(index + 1));
      },
    });
    this.playAttack(HITS[index], strike);
  }

  private endCombo(): void {
    this.ai.act = null;
    this.slot(0).resetCD();
  }
}
