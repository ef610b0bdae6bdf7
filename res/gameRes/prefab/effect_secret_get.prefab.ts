/*
 * Builds a root whose component is handed four of its children by name: the group of sparks, a
 * particle burst, the school's flash and an icon. The burst and the flash start inactive, so
 * neither shows until code switches it on, and the icon's sprite has no picture until one is set.
 */
import type { NodeTemplate } from '../../../src/engine';
import { ArmatureData, ArmatureDisplay, MotionStreak, ParticleSystem, Prefab, Sprite, comp, ref } from '../../../src/engine';
import { effect_secret_get } from '../../../src/battle/effects';

/** The school's flash over the player, played once. */
const FLASH = new ArmatureData({ name: 'light_get', armatures: [{ name: 'light_get', animations: [{ name: 'play', frames: 12 }] }] });

/**
 * The sparks are named from spark0 to spark4.
 */
const SPARK_COUNT = 5;

/**
 * At 30 particles a second living 0.4 seconds, a spark keeps about 12 alive.
 */
const spark = (i: number): NodeTemplate => ({
  name: `spark${i}`,
  components: [comp(ParticleSystem, { emissionRate: 30, life: 0.4, startSize: 16, speed: 40 })],
  children: [{ name: 'streak', components: [comp(MotionStreak, { fadeTime: 0.3, stroke: 10 })] }],
});

/** A chosen secret's sparks flying to the player, and the flash of its school when they arrive. */
export default new Prefab('effect_secret_get', {
  name: 'effect_secret_get',
  components: [
    comp(effect_secret_get, {
      array: ref('array'),
      hq: ref('hq', ParticleSystem),
      light_get: ref('light_get', ArmatureDisplay),
      icon: ref('icon'),
    }),
  ],
  children: [
    { name: 'array', children: Array.from({ length: SPARK_COUNT }, (_, i) => spark(i)) },
    { name: 'hq', active: false, components: [comp(ParticleSystem, { emissionRate: 60, life: 0.6, startSize: 30, speed: 120 })] },
    { name: 'light_get', active: false, width: 200, height: 200, components: [comp(ArmatureDisplay, { armatureData: FLASH, animationName: 'play', playTimes: 1 })] },
    { name: 'icon', width: 80, height: 80, components: [comp(Sprite)] },
  ],
});
