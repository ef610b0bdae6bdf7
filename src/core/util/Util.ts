import { toOptionChain } from '../../platform';
import { ToolBox } from './ToolBox';

const SUFFIXES = ['K', 'M', 'B', 'T', 'Q'];

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Small helpers on numbers, lists and records that every part of the game shares. */
export class Util {
  /** 1500 → "1.5K": thousands become K, then M, B, T, Q, with `digits` decimals and no trailing zeros. */
  static unitNum(value: number, digits = 2): string {
    let shown = value;
    let unit = 0;
    while (Math.abs(shown) >= 1000 && unit < SUFFIXES.length) {
      shown /= 1000;
      unit++;
    }
    return `${Number(shown.toFixed(digits))}${unit > 0 ? SUFFIXES[unit - 1] : ''}`;
  }

  static parseNum(value: number, digits = 0): string {
    return value.toFixed(digits);
  }

  /**
   * Draws up to `count` distinct indices, each with a chance in proportion to its weight among those
   * not drawn yet; stops early when nothing is left to draw.
   */
  static randomByRate(weights: readonly number[], count = 1): number[] {
    const left = [...weights];
    const chosen: number[] = [];
    while (chosen.length < count && left.length > 0) {
      const total = left.reduce((sum, w) => sum + w, 0);
      if (total <= 0) break;
      const roll = ToolBox.ins.Ranfloat(0, total);
      let sum = 0;
      // The running sum ends on exactly the total (same additions, same order), so a roll below it lands.
      const picked = left.findIndex((w) => roll < (sum += w));
      chosen.push(picked);
      left[picked] = 0;
    }
    return chosen;
  }

  /** Moves the element to the front of the list, if the list holds it. */
  static floatArrElement<T>(element: T, list: T[]): void {
    const index = list.indexOf(element);
    if (index <= 0) return;
    list.splice(index, 1);
    list.unshift(element);
  }

  /**
   * The value of the first promise that `attempt` makes and keeps; each failure is logged and, while
   * tries are left, followed after `delayMs` by a fresh attempt.
   */
  static async promiseRetry<T>(attempt: () => Promise<T>, tries: number, delayMs: number, pause = wait): Promise<T> {
    for (let left = tries; ; left--) {
      try {
        return await attempt();
      } catch (error) {
        console.log(`还有 ${left} 次尝试`);
        if (left <= 0) throw error;
        await pause(delayMs);
      }
    }
  }

  /** Makes `root[k1][k2]…` ready for the caller to assign its last key; the ad layer shares it. */
  static readonly toOptionChain = toOptionChain;

  /** One entry of the list, each as likely as any other. */
  static randomObjValue<T>(list: readonly T[]): T {
    return list[ToolBox.ins.RanInt(0, list.length - 1)];
  }

  /** The same entries in a random order; the list itself is left as it was. */
  static shuffle<T>(list: readonly T[]): T[] {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = ToolBox.ins.RanInt(0, i);
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }
}
