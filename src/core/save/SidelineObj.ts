import { num } from './save-fields';
import type { Fields } from './save-fields';

/** The three side jobs: when each started accruing (ms) and the ticks the side-job panel counted. */
export class SidelineObj {
  goldtime = 0;
  stonetime = 0;
  starsdusttime = 0;
  goldnum = 0;
  stonenum = 0;
  starsdustnum = 0;

  static readonly fields: Fields<SidelineObj> = {
    goldtime: num,
    stonetime: num,
    starsdusttime: num,
    goldnum: num,
    stonenum: num,
    starsdustnum: num,
  };
}
