import type { NodeTemplate } from '../../../src/engine';
import { Prefab, Sprite, comp } from '../../../src/engine';
import { BOSS_WARN_NODES as N } from './map.nodes';

const STRIPE_HEIGHT = 60;
/** The chevrons that slide along each stripe. */
const PATTERN_WIDTH = 160;

const stripe = (name: string, y: number, anchorX: number): NodeTemplate => ({
  name,
  y,
  anchorX,
  height: STRIPE_HEIGHT,
  color: { r: 200, g: 30, b: 30 },
  components: [comp(Sprite, { spriteFrame: { name: 'boss_warn_stripe' } })],
  children: [{ name: 'pattern', width: PATTERN_WIDTH, height: STRIPE_HEIGHT, components: [comp(Sprite, { spriteFrame: { name: 'boss_warn_pattern' } })] }],
});

/** The banner of a boss on its way: three stripes sweep across the view and the sign blinks between them. */
export default new Prefab(N.root, {
  name: N.root,
  children: [
    stripe('stripe1', 0, 1),
    stripe('stripe2', 110, 0),
    stripe('stripe3', -110, 0),
    { name: N.sign, opacity: 0, width: 320, height: 120, components: [comp(Sprite, { spriteFrame: { name: 'boss_warn_sign' } })] },
  ],
});
