import { effectPrefab } from './effect-template';

/** The stun mark circles over the stunned fighter's head until the stun wears off. */
export default effectPrefab('effect_stun', true);
