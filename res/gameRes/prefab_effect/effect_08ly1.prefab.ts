import { playedEffect } from './basic/effect-templates';

/** A leaf turning into a blade; the blade flies when it has played. */
export default playedEffect('effect_08ly1', 0.4);
