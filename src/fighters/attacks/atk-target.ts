import type { Collider } from '../../engine';
import { charaCommon } from '../base';
import { collider } from '../base';

/** Fighters' bodies carry this tag; their attack shapes carry 2. */
export const BODY_TAG = 0;

/**
 * The fighter whose body the shape is, when an attack of the given group may strike it: a body shape
 * of the "chara" group, owned by a fighter of another group. Anything else is left alone.
 */
export function fighterStruck(other: Collider, attackerGroup: number): charaCommon | null {
  if (other.node.group !== 'chara' || other.tag !== BODY_TAG) return null;
  const fighter = other.node.getComponent(collider)?.aim;
  return fighter instanceof charaCommon && fighter.group !== attackerGroup ? fighter : null;
}
