/*
 * Only the show effect is active at the start; the clip's closing event hands control to the
 * attack component's showSword. The spinning and striking looks are nested in the body, and all
 * three start inactive, the hit shape sitting inside the striking one.
 */
import { atk_player_summon_2 } from '../../../../src/fighters/attacks';
import { attackClip, attackPrefab, lookNode, shapeNode } from '../attack-template';
import { PLAYER_ATK_NODES as N } from './player-atk.nodes';

/**
 * Seconds; both the clip's length and its event's time, so showSword falls at the clip's end.
 */
const SHOW = 0.4;

/** A sword of dawn: it shows itself (the clip calls showSword), waits, spins and strikes. */
export default attackPrefab('atk_player_summon_2', {
  kind: atk_player_summon_2,
  clip: attackClip('effect_summon_2', SHOW, [{ time: SHOW, method: 'showSword' }]),
  children: [
    lookNode(N.showEffect, 'atk_player_summon_2_show', { width: 60, height: 60 }),
    lookNode(N.body, 'atk_player_summon_2', { width: 100, height: 24 }, {
      active: false,
      children: [
        lookNode(N.spinning, 'atk_player_summon_2_spin', { width: 100, height: 100 }, { active: false }),
        { name: N.striking, active: false, children: [shapeNode(N.colli, 'atk_player_summon_2_atk', { box: { width: 120, height: 30 } })] },
      ],
    }),
  ],
});
