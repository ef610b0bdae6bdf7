import { bool, list, num, optionalNum, record, text } from './save-fields';
import type { Fields } from './save-fields';
import { SlotItemObj } from './SlotItemObj';

/** An equipment piece in the backpack; the worn ones are the same objects. */
export class EquItemObj {
  /** Its backpack key, a running number never reused. */
  subid = 0;
  /** Id of its equipment record. */
  id = 0;
  name = '';
  isuse = false;
  /** Icon sprite name. */
  url = '';
  quality = 0;
  /** The position it is worn at, 0-4. */
  type = 0;
  /** Its effect pool. */
  additional = 0;
  /** The effect drawn from that pool. */
  additionalid = 0;
  attributeType = 0;
  attributeNumber = 0;
  attributeNumber_Add = 0;
  intensify = 0;
  intensify_Gold: number | null = null;
  intensify_Gold_Add: number | null = null;
  intensify_Stone: number | null = null;
  intensify_Stone_Add: number | null = null;
  /** How many scripture slots it has. */
  attributesolt_Count = 0;
  attributesolt: SlotItemObj[] = [];
  incarnation_Id: number | null = null;

  static readonly fields: Fields<EquItemObj> = {
    subid: num,
    id: num,
    name: text,
    isuse: bool,
    url: text,
    quality: num,
    type: num,
    additional: num,
    additionalid: num,
    attributeType: num,
    attributeNumber: num,
    attributeNumber_Add: num,
    intensify: num,
    intensify_Gold: optionalNum,
    intensify_Gold_Add: optionalNum,
    intensify_Stone: optionalNum,
    intensify_Stone_Add: optionalNum,
    attributesolt_Count: num,
    attributesolt: list(record(SlotItemObj.fields), () => new SlotItemObj()),
    incarnation_Id: optionalNum,
  };
}
