import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { HealthShare } from './health-share';

/** Tenths of missing health are counted whole; nine of them make the whole bonus. */
const STEPS_TO_FULL = 9;

/**
 * Fearless counter: the attack rate rises by a ninth of P for every whole tenth of health missing,
 * so at 10 % health the bonus is P (doubled while the school is strengthened).
 */
export class player_lowHpAtk extends HealthShare {
  constructor(num: BuffNum) {
    super('player_lowHpAtk', 'atkRate', num);
  }

  protected share(owner: Fighter): number {
    // Counted on the tenths rounded to six places: 1 − 0.9 is 0.0999… in floating point.
    const steps = Math.max(0, Math.floor(Math.round((1 - this.health(owner)) * 10 * 1e6) / 1e6));
    return (steps * this.first(NUM.power) * this.schoolRate(owner)) / STEPS_TO_FULL;
  }
}
