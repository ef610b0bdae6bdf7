/*
 * Pairs a striking circle of radius 60 with a spin clip that plays on load; effect_dart2 moves
 * nothing and is played by name.
 */
import { atk_dart } from '../../../../src/fighters/attacks';
import { attackClip, attackPrefab, body } from '../attack-template';
import { ATK_NODES } from './atk.nodes';

/**
 * Both clips last this long; the first turns the body once, from 0 to -360.
 */
const SPIN = 0.3;

/** A whirling dart. */
export default attackPrefab('atk_dart', {
  kind: atk_dart,
  clip: attackClip('effect_dart1', SPIN, [], [
    { path: ATK_NODES.body, property: 'angle', keys: [{ time: 0, value: 0 }, { time: SPIN, value: -360 }] },
  ]),
  clips: [attackClip('effect_dart2', SPIN, [])],
  children: [body('atk_dart', { circle: 60 })],
});
