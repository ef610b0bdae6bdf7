import type { Save } from '../../core/save';
import type { ToolBox } from '../../core/util';

/** How a spin is paid for: the day's free spin, or a reward video. */
export type SpinKind = 'free' | 'video';

/** The day's free spin stands until a free spin has paid out on this local day. */
export function spinKind(save: Save, tools: ToolBox): SpinKind {
  return tools.isToDaY(save.diskFreeTime) ? 'free' : 'video';
}

/** A free spin that paid out uses up the day's free spin. */
export function spendSpin(save: Save, tools: ToolBox, kind: SpinKind): void {
  if (kind === 'free') save.diskFreeTime = tools.clock.now();
}
