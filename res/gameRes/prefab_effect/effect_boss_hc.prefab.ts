import { Prefab, Sprite, comp } from '../../../src/engine';
import { atk_boss_hc } from '../../../src/enemies/attacks';

/** The mech beast's shower of stones: it keeps above the view and lets the stones fall. */
export default new Prefab('effect_boss_hc', {
  name: 'effect_boss_hc',
  components: [comp(atk_boss_hc)],
  children: [{ name: 'body', width: 80, height: 40, components: [comp(Sprite, { spriteFrame: { name: 'effect_boss_hc' } })] }],
});
