import { Save } from '../../src/core/save';
import { finishAllGuides } from '../../src/battle/tutorial';

/** Marks every guide as run to its end in the save, for tests of what a seasoned player meets. */
export function finishGuides(): void {
  finishAllGuides(Save.ins.Guide);
}
