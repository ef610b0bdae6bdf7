import { Component } from '../../engine';
import type { charaCommon } from './charaCommon';

/**
 * The small health bar over a fighter. The bar itself belongs to the battle screens; the fighter
 * only needs to find it and bind it.
 */
export abstract class FighterBar extends Component {
  abstract init(fighter: charaCommon): void;
}
