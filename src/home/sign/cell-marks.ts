import type { Node } from '../../engine';
import type { CellState } from './sign-rewards';

/** The children of a sign-in day cell: the glow of today's open claim and the claimed mark. */
export const CELL_NODES = { light: 'light', shadow: 'shadow' } as const;

/** Shows a day cell's glow and mark as its state says, writing only what changed. */
export function showCellState(cell: Node, state: CellState): void {
  for (const [name, shown] of [[CELL_NODES.light, state.light], [CELL_NODES.shadow, state.shadow]] as const) {
    const mark = cell.getChildByName(name);
    if (mark && mark.active !== shown) mark.active = shown;
  }
}
