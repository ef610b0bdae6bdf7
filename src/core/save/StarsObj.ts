import { list, num, record, text } from './save-fields';
import type { Fields } from './save-fields';
import { StarsAttributeType } from './save-enums';

/** One kind of star gain and how much of it the lit stars give. */
export interface StarsAttribute {
  /** A `StarsAttributeType` text. */
  type: string;
  num: number;
}

const attributeFields: Fields<StarsAttribute> = { type: text, num };
const attributes = list(record(attributeFields), () => ({ type: '', num: 0 }));

/** The star constellations: lit nodes, the combo skills they gave, and their flat and percent gains. */
export class StarsObj {
  starsLevel = 0;
  /** Ids of the combo skills the constellations gave. */
  RKobj: number[] = [];
  attribute: StarsAttribute[] = [];
  attributeper: StarsAttribute[] = [];

  static readonly fields: Fields<StarsObj> = {
    starsLevel: num,
    RKobj: list(num, () => 0),
    attribute: attributes,
    attributeper: attributes,
  };

  /** Four zero gains of each list, in the order health, attack, reduction, recovery. */
  static zeroGains(): StarsAttribute[] {
    return Object.values(StarsAttributeType).map((type) => ({ type, num: 0 }));
  }
}
