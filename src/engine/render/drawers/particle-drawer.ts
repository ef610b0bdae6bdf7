import { Graphics } from 'pixi.js';
import { ParticleSystem } from '../../animation/particle-system';
import { registerDrawer } from '../drawer';
import { rgbToNumber } from '../palette';

const DEG = Math.PI / 180;

/** A fixed pseudo-random number per particle index, so a particle keeps its path from frame to frame. */
function spread(i: number, salt: number): number {
  const x = Math.sin(i * 12.9898 + salt * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

function mix(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * Particles in a simple form: each one leaves the node at its emission time along its own direction
 * and fades from the start to the end colour and size over its life. Positions follow from the
 * system's clock alone, so nothing is simulated twice.
 */
function drawParticles(system: ParticleSystem, g: Graphics, emittedUntil: number): void {
  const now = system.elapsed;
  g.clear();
  const rate = Math.max(0, system.emissionRate);
  if (rate === 0 || system.life <= 0) return;
  const first = Math.max(0, Math.floor((now - system.life) * rate));
  const last = Math.floor(emittedUntil * rate);
  for (let i = first; i <= last; i++) {
    const age = now - i / rate;
    if (age < 0 || age > system.life) continue;
    const t = age / system.life;
    const angle = (system.angle + (spread(i, 1) * 2 - 1) * system.angleVariance) * DEG;
    const distance = system.speed * age * (0.6 + 0.4 * spread(i, 2));
    const size = Math.max(0.5, mix(system.startSize, system.endSize, t) / 2);
    const colour = {
      r: mix(system.startColor.r, system.endColor.r, t),
      g: mix(system.startColor.g, system.endColor.g, t),
      b: mix(system.startColor.b, system.endColor.b, t),
    };
    g.circle(Math.cos(angle) * distance, -Math.sin(angle) * distance, size).fill({ color: rgbToNumber(colour), alpha: 1 - t });
  }
}

registerDrawer(ParticleSystem, (system) => {
  const g = new Graphics();
  // A stopped system emits no more: its last particles fly on until they die.
  let emittedUntil: number | undefined;
  return {
    display: g,
    update() {
      const now = system.elapsed;
      if (system.active || emittedUntil === undefined || now < emittedUntil) emittedUntil = now;
      drawParticles(system, g, system.duration >= 0 ? Math.min(emittedUntil, system.duration) : emittedUntil);
    },
  };
});
