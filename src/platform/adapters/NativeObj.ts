import type { NativeAdRecord, NativeLoadResult } from '../ad-base';
import type { QuickGameNativeAd } from './quick-game-sdk';

/** Load attempts a slot gets in a row before it waits for a request to give it a new round. */
export const MAX_LOAD_ATTEMPTS = 3;

/**
 * One slot of an OPPO native ad pool: it loads the ads of one ad unit ahead of need. A slot is empty
 * (no result, no object), loading (an object, no result yet) or loaded (a result). Handed out, the
 * slot itself is the answer: its ads and the ad unit they came from.
 */
export class NativeObj implements NativeAdRecord {
  /** The ad key of the pool: "patch" or "banner"; empty until the pool is built. */
  name = '';
  /** The last successful load. */
  res: NativeLoadResult | null = null;
  /** The object that loads this slot. */
  obj: QuickGameNativeAd | null = null;
  /** Load attempts since the last success. */
  count = 0;
  /** Set while the slot waits out the pause after a failed load. */
  resting = false;

  constructor(
    readonly id: number,
    readonly _Key: string,
  ) {}

  get adList(): NativeLoadResult['adList'] {
    return this.res?.adList ?? [];
  }

  get adUnitId(): string {
    return this._Key;
  }

  /** Whether the slot may be loaded now. */
  get wantsLoad(): boolean {
    return !this.res && !this.obj && !this.resting && this.count < MAX_LOAD_ATTEMPTS;
  }
}

/** The next slot of a pool to load, or -1 when none needs loading: the first that may. */
export function detectionNativeObj(pool: readonly NativeObj[]): number {
  return pool.findIndex((slot) => slot.wantsLoad);
}
