import { atk_anim } from '../../../../src/fighters/attacks';
import { attackClip, attackPrefab, body } from '../attack-template';
import { ATK_NODES } from './atk.nodes';

const TURN = 1;

/** A swirling vortex; its buff grows it, holds it and closes it. */
export default attackPrefab('atk_hole', {
  kind: atk_anim,
  clip: attackClip('effect_hole', TURN, [], [
    { path: ATK_NODES.body, property: 'angle', keys: [{ time: 0, value: 0 }, { time: TURN, value: -360 }] },
  ]),
  children: [body('atk_hole', { circle: 200 })],
});
