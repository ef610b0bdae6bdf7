import { atk_player_meteorites } from '../../../../src/fighters/attacks';
import { attackClip, attackPrefab, lookNode, shapeNode } from '../attack-template';
import { PLAYER_ATK_NODES as N } from './player-atk.nodes';

const FALL = 0.4;
const LIFE = 0.7;

/** A meteor drops from the sky onto its spot and burns out; it strikes as it lands. */
export default attackPrefab('atk_player_meteorites', {
  kind: atk_player_meteorites,
  clip: attackClip('effect_meteorites', LIFE, [{ time: LIFE, method: 'disable' }], [
    { path: N.body, property: 'y', keys: [{ time: 0, value: 700 }, { time: FALL, value: 60, easing: 'quadIn' }] },
    { path: N.colli, property: 'opacity', keys: [{ time: FALL, value: 255 }, { time: LIFE, value: 0 }] },
  ]),
  children: [
    lookNode(N.body, 'atk_player_meteorites', { width: 90, height: 120 }),
    shapeNode(N.colli, 'atk_player_meteorites_blast', { box: { width: 220, height: 120 } }, { y: 60 }),
  ],
});
