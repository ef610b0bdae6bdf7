import { atk_anim } from '../../../../src/fighters/attacks';
import { attackClip, attackPrefab, body } from '../attack-template';
import { ATK_NODES } from './atk.nodes';

const LIFE = 0.5;

/** A bolt of lightning striking the ground: it flashes down and fades, striking what stands under it once. */
export default attackPrefab('atk_light1', {
  kind: atk_anim,
  clip: attackClip('effect_light', LIFE, [{ time: LIFE, method: 'disable' }], [
    { path: ATK_NODES.body, property: 'opacity', keys: [{ time: 0, value: 255 }, { time: LIFE, value: 0 }] },
  ]),
  children: [body('atk_light1', { box: { width: 120, height: 600 }, offset: { x: 0, y: 0 } }, { y: 300 })],
});
