import { ParticleSystem, Prefab, comp } from '../../../../src/engine';
import { effectNode } from '../../../../src/fighters/buff';

/** The short burst from the thief rat's bag when it is hit: it keeps to the bag and goes when its particles are done. */
export default new Prefab('effect_hit_rat', {
  name: 'effect_hit_rat',
  components: [
    comp(ParticleSystem, {
      duration: 0.2,
      life: 0.4,
      emissionRate: 60,
      startColor: { r: 255, g: 220, b: 90 },
      endColor: { r: 255, g: 160, b: 40 },
      startSize: 14,
      speed: 160,
      autoRemoveOnFinish: true,
    }),
    comp(effectNode),
  ],
});
