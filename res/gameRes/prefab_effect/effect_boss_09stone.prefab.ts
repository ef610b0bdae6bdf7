import { passingEffect } from './basic/effect-templates';

/** A stone breaking: shards that burst and fade. */
export default passingEffect('effect_boss_09stone', 0.4);
