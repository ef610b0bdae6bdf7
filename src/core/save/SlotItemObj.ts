import { optionalBool, optionalNum, optionalText, num } from './save-fields';
import type { Fields } from './save-fields';
import { SoltType } from './save-enums';

/** A scripture, in the backpack or inlaid in an equipment slot; an empty slot has type 0 and nulls. */
export class SlotItemObj {
  /** Id of the scripture's enchant record. */
  slotid: number | null = null;
  type: SoltType = SoltType._00_空;
  addValue: number | null = null;
  url: string | null = null;
  quality: number | null = null;
  power: number | null = null;
  /** Its backpack key. */
  subid: number | null = null;
  ishc: boolean | null = null;

  static readonly fields: Fields<SlotItemObj> = {
    slotid: optionalNum,
    type: num,
    addValue: optionalNum,
    url: optionalText,
    quality: optionalNum,
    power: optionalNum,
    subid: optionalNum,
    ishc: optionalBool,
  };

  get isEmpty(): boolean {
    return this.type === SoltType._00_空;
  }
}
