import { Component } from '../../engine';
import { itemsType } from './itemsType';

/** Tags an item cell with what it shows, so that a tap finds the piece or scripture in the backpack. */
export class _00_BackpackType extends Component {
  type = itemsType._00_装备;
  /** The backpack key of the piece or scripture. */
  subid = 0;
}
