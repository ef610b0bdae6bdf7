import { lastingEffect } from './effect-templates';

/** The stun mark circles over the stunned fighter's head until the stun wears off. */
export default lastingEffect('effect_stun');
