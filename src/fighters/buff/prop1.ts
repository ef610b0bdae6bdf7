import type { Fighter } from '../status';
import type { LiveStat } from './stat-fields';
import { StatRaise } from './stat-raise';

/** Raises live values that the status formula does not work out, such as the splash share. */
export class prop1 extends StatRaise<LiveStat> {
  protected values(owner: Fighter): Record<LiveStat, number> {
    return owner.status as unknown as Record<LiveStat, number>;
  }
}
