import { ParticleSystem, Prefab, Sprite, Widget, comp } from '../../../src/engine';
import type { StarParts } from '../../../src/home/stars';
import { xslineNode } from '../../../src/home/stars';
import { LINE_NODES, STAR_EFFECTS, STAR_NODES } from './5.nodes';

/** A star of a constellation page: its frame and picture, the marker of the next star, and the flash of a completed page. */
const star = new Prefab(STAR_NODES.root, {
  name: STAR_NODES.root,
  width: 64,
  height: 64,
  children: [
    { name: STAR_NODES.in, width: 96, height: 96, active: false, components: [comp(Sprite, { spriteFrame: { name: 'xs_now' } })] },
    {
      name: 'mask',
      width: 64,
      height: 64,
      components: [comp(Sprite, { spriteFrame: { name: 'xs_mask_xiao' }, material: 'gray' })],
      children: [{ name: 'url', width: 44, height: 44, components: [comp(Sprite, { spriteFrame: { name: 'xs_url_xiao' }, material: 'gray' })] }],
    },
    { name: STAR_NODES.light, width: 110, height: 110, active: false, opacity: 0, components: [comp(Sprite, { spriteFrame: { name: 'xs_light' } })] },
  ],
});

/** The line's pictures run its whole length, which the page sets to the distance between its stars. */
const ALONG = { top: 0, bottom: 0 };

/** A line between two stars, drawn up from its first star: dark, lit, and the glow of the way to the next star. */
const line = new Prefab(LINE_NODES.root, {
  name: LINE_NODES.root,
  width: 8,
  height: 100,
  anchorY: 0,
  components: [comp(xslineNode)],
  children: [
    { name: LINE_NODES.off, width: 6, anchorY: 0, components: [comp(Widget, ALONG), comp(Sprite, { spriteFrame: { name: 'xs_line_off' } })] },
    { name: LINE_NODES.on, width: 8, anchorY: 0, active: false, components: [comp(Widget, ALONG), comp(Sprite, { spriteFrame: { name: 'xs_line_on' } })] },
    { name: LINE_NODES.next, width: 12, anchorY: 0, active: false, components: [comp(Widget, ALONG), comp(Sprite, { spriteFrame: { name: 'xs_line_next' } })] },
  ],
});

/** A ring that spreads from the star map's centre. */
const ripple = new Prefab(STAR_EFFECTS.ripple, {
  name: STAR_EFFECTS.ripple,
  width: 120,
  height: 120,
  opacity: 160,
  components: [comp(Sprite, { spriteFrame: { name: 'xs_water' } })],
});

/** A star flying from a completed constellation to its icon. */
const flight = new Prefab(STAR_EFFECTS.flight, {
  name: STAR_EFFECTS.flight,
  width: 36,
  height: 36,
  components: [comp(Sprite, { spriteFrame: { name: 'xs_fly' } })],
});

/** A picture that grows and fades where a constellation was completed; the panel sets the picture on "sp". */
const bloom = new Prefab(STAR_EFFECTS.bloom, {
  name: STAR_EFFECTS.bloom,
  children: [{ name: 'sp', width: 160, height: 160, components: [comp(Sprite, { spriteFrame: { name: 'xs_bloom' } })] }],
});

/** Sparks over a star; the page sets the sparks' picture on "sp". */
const sparks = new Prefab(STAR_EFFECTS.sparks, {
  name: STAR_EFFECTS.sparks,
  components: [comp(ParticleSystem, { duration: 0.3, life: 0.4, emissionRate: 40, speed: 120, startSize: 14, startColor: { r: 255, g: 236, b: 160 } })],
  children: [{ name: 'sp', width: 80, height: 80, components: [comp(Sprite, { spriteFrame: { name: 'xs_ps' } })] }],
});

/** The burst of a star being lit; it goes once its particles are gone. */
const burst = new Prefab(STAR_EFFECTS.burst, {
  name: STAR_EFFECTS.burst,
  components: [
    comp(ParticleSystem, { duration: 0.2, life: 0.5, emissionRate: 60, speed: 160, startSize: 18, startColor: { r: 255, g: 250, b: 200 }, autoRemoveOnFinish: true }),
  ],
});

/** The stars, lines and effects the star panel makes, which come with its prefab. */
export const STAR_PARTS: StarParts = { star, line, ripple, flight, bloom, sparks, burst };
