import { Component } from '../../engine';
import { ToolBox } from '../../core/util';
import type { charaCommon } from '../../fighters/base';
import { atk_ld } from './atk_ld';
import { spawnAttack } from './spawn-attack';

/** The thunder yaksha's storm: its strikes fall this often... */
const STRIKE_EVERY = 0.15;
/** ...each this far at most either side of where the player stands then. */
const SPREAD = 450;
/** A strike stands on the floor. */
const FLOOR_Y = -224;
const STRIKE = 'atk_boss_2ltz';

/**
 * The thunder yaksha's lightning storm: `count` strikes fall one after another around the player,
 * each hurting on the yaksha's behalf; the storm goes when the last has fallen.
 */
export class atk_boss_2lt extends Component {
  boss: charaCommon | null = null;
  count = 0;
  /** Strikes that have fallen. */
  fallen = 0;

  init(): void {
    if (!this.boss) throw new Error('A lightning storm needs its yaksha before it starts');
    this.schedule(this.strike, STRIKE_EVERY);
  }

  private readonly strike = (): void => {
    const boss = this.boss;
    if (!boss?.isValid || this.fallen >= this.count) {
      this.node.destroy();
      return;
    }
    const bolt = spawnAttack(boss, STRIKE, atk_ld);
    bolt.init({ from: boss });
    bolt.node.setPosition(boss.getPlayerPos().x + ToolBox.ins.Ranfloat(-SPREAD, SPREAD), FLOOR_Y);
    this.fallen++;
    if (this.fallen >= this.count) this.node.destroy();
  };
}
