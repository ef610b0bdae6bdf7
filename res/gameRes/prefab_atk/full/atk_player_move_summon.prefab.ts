import { atk_player_move_summon } from '../../../../src/fighters/attacks';
import { attackClip, attackPrefab, lookNode, shapeNode } from '../attack-template';
import { PLAYER_ATK_NODES as N } from './player-atk.nodes';

const APPEAR = 0.3;
const CUT = 0.3;

/** The shade fades in, cuts (the clip calls next), vanishes and is gone. */
const appear = attackClip('effect_move_summon', APPEAR, [{ time: APPEAR, method: 'next' }], [
  { path: N.body, property: 'opacity', keys: [{ time: 0, value: 0 }, { time: APPEAR, value: 200 }] },
]);
const cut = attackClip(N.strikeClip, CUT, [
  { time: 0.1, method: 'hideBody' },
  { time: CUT, method: 'disable' },
]);

/** A shade of the player and its cut along the blink. */
export default attackPrefab('atk_player_move_summon', {
  kind: atk_player_move_summon,
  clip: appear,
  clips: [cut],
  children: [
    lookNode(N.body, 'atk_player_move_summon', { width: 80, height: 160 }, { y: 80 }),
    { name: N.strike, active: false, y: 80, children: [shapeNode(N.colli, 'atk_player_move_summon_cut', { box: { width: 200, height: 120 } })] },
  ],
});
