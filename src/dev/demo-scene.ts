/*
 * Lays out a scene as one table of spots and one prefab tree built from it. The table gives each
 * spot a centre and a size, and the tree reads most of its positions from there, so moving a spot
 * moves its node too. Several nodes are left bare on purpose: the sketch, both armature figures,
 * the afterimage sprite and the shadow layer get their drawing, data or picture from startDemo
 * once the scene is loaded. That code finds nodes by paths such as Canvas/crate, so a renamed or
 * re-parented node here silently loses its behaviour there.
 */
import type { NodeTemplate } from '../engine';
import { XXAnimEffect } from '../core/effects';
import {
  ArmatureDisplay, Camera, Graphics, Label, Mask, ParticleSystem, Prefab, RichText, RigidBody, Sprite, comp,
} from '../engine';
import { PhysicsBoxCollider } from '../engine/physics/planck';

/**
 * One screen that shows every kind of thing the renderer draws, each in its own spot. It stays as the
 * development page's scene, and the browser test checks its pixels spot by spot.
 */
export const DEMO_SPOTS = {
  simpleSprite: { x: 120, y: 620, width: 140, height: 80 },
  slicedSprite: { x: 300, y: 620, width: 160, height: 80 },
  filledBar: { x: 490, y: 620, width: 180, height: 40 },
  radialFill: { x: 680, y: 620, width: 100, height: 100 },
  gradientLabel: { x: 960, y: 620, width: 300, height: 70 },
  richText: { x: 300, y: 480, width: 420, height: 40 },
  maskHole: { x: 1060, y: 440, width: 300, height: 200 },
  tween: { x: 640, y: 300, width: 600, height: 60 },
  skeleton: { x: 160, y: 130, width: 120, height: 180 },
  particles: { x: 420, y: 150, width: 160, height: 160 },
  fallingBody: { x: 680, y: 90, width: 120, height: 80 },
  capture: { x: 940, y: 130, width: 220, height: 80 },
  uiCamera: { x: 1180, y: 130, width: 120, height: 60 },
  afterimages: { x: 700, y: 500, width: 300, height: 110 },
  decoration: { x: 1120, y: 270, width: 90, height: 90 },
} as const;

/**
 * Derived from the table's keys, so a misspelt spot name fails to compile instead of spreading
 * undefined into a template and leaving the node without a position.
 */
type Spot = keyof typeof DEMO_SPOTS;

/**
 * Gives a template the whole rectangle of a spot. Nodes whose size should not be the spot's, such
 * as the title or the crate, copy x and y by hand instead.
 */
function at(spot: Spot): Pick<NodeTemplate, 'x' | 'y' | 'width' | 'height'> {
  // This is the table's own object, not a copy. Callers spread it into a new literal, so what they
  // override stays out of DEMO_SPOTS.
  return DEMO_SPOTS[spot];
}

/**
 * The width must come after the spread: the spot is the 600 wide track the runner travels, and
 * with the order turned round the sprite would be stretched to 600 instead of 80.
 */
const tweenRunner: NodeTemplate = {
  name: 'tweenRunner',
  ...at('tween'),
  width: 80,
  components: [comp(Sprite, { spriteFrame: { name: 'runner' } })],
};

/**
 * The badge is in group UI, which only the UI Camera's mask names, so that camera has to stay for
 * it to show. The shade is a child of the inverted mask, which cuts a 110 by 70 window in it
 * around the 90 by 50 target, 10 to spare on each side. The sparks start 60 below their spot's
 * centre because they travel about 110 × 1.2 = 132 in a lifetime. The crate starts at y 320, well
 * above the floor at 20, to leave it room to fall.
 */
export const demoScene = new Prefab('demo', {
  name: 'demo',
  children: [
    {
      name: 'Canvas',
      children: [
        { name: 'simple', ...at('simpleSprite'), components: [comp(Sprite, { spriteFrame: { name: 'btn_start' } })] },
        { name: 'sliced', ...at('slicedSprite'), components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })] },
        {
          name: 'bar',
          ...at('filledBar'),
          components: [comp(Sprite, { spriteFrame: { name: 'hp_bar' }, type: 'filled', fillType: 'horizontal', fillRange: 0.65 })],
        },
        {
          name: 'pie',
          ...at('radialFill'),
          components: [comp(Sprite, { spriteFrame: { name: 'cooldown' }, type: 'filled', fillType: 'radial', fillRange: 0.7 })],
        },
        {
          name: 'title',
          x: DEMO_SPOTS.gradientLabel.x,
          y: DEMO_SPOTS.gradientLabel.y,
          components: [
            comp(Label, {
              string: 'Vantrel',
              fontSize: 60,
              lineHeight: 64,
              outlineWidth: 3,
              outlineColor: { r: 40, g: 20, b: 10 },
              gradient: { top: { r: 255, g: 236, b: 140 }, bottom: { r: 230, g: 110, b: 40 } },
            }),
          ],
        },
        {
          name: 'rich',
          x: DEMO_SPOTS.richText.x,
          y: DEMO_SPOTS.richText.y,
          components: [comp(RichText, { string: 'Deal <color=#ff4747>120%</c> damage for <color=#6bd0ff>3 s</c>', fontSize: 30, lineHeight: 36 })],
        },
        {
          name: 'guide',
          x: DEMO_SPOTS.maskHole.x,
          y: DEMO_SPOTS.maskHole.y,
          children: [
            { name: 'target', width: 90, height: 50, components: [comp(Sprite, { spriteFrame: { name: 'btn_ok' } })] },
            {
              name: 'hole',
              width: 110,
              height: 70,
              components: [comp(Mask, { inverted: true })],
              children: [
                {
                  name: 'shade',
                  width: DEMO_SPOTS.maskHole.width,
                  height: DEMO_SPOTS.maskHole.height,
                  opacity: 200,
                  color: { r: 30, g: 30, b: 40 },
                  components: [comp(Sprite, { spriteFrame: { name: 'shade' } })],
                },
              ],
            },
          ],
        },
        { name: 'sketch', x: 140, y: 300, components: [comp(Graphics)] },
        tweenRunner,
        { name: 'fighter', ...at('skeleton'), components: [comp(ArmatureDisplay)] },
        {
          name: 'sparks',
          x: DEMO_SPOTS.particles.x,
          y: DEMO_SPOTS.particles.y - 60,
          components: [
            comp(ParticleSystem, {
              emissionRate: 40, life: 1.2, speed: 110, angle: 90, angleVariance: 35, startSize: 18, endSize: 4,
              startColor: { r: 255, g: 220, b: 120 }, endColor: { r: 255, g: 80, b: 40 },
            }),
          ],
        },
        {
          name: 'floor',
          x: DEMO_SPOTS.fallingBody.x,
          y: 20,
          width: 400,
          height: 40,
          components: [comp(Sprite, { spriteFrame: { name: 'floor' } }), comp(RigidBody, { type: 'static' }), comp(PhysicsBoxCollider)],
        },
        {
          name: 'crate',
          x: DEMO_SPOTS.fallingBody.x,
          y: 320,
          width: 70,
          height: 70,
          components: [comp(Sprite, { spriteFrame: { name: 'crate' } }), comp(RigidBody), comp(PhysicsBoxCollider)],
        },
        {
          name: 'afterimage',
          ...at('capture'),
          components: [comp(Sprite)],
        },
        {
          name: 'badge',
          group: 'UI',
          ...at('uiCamera'),
          components: [comp(Sprite, { spriteFrame: { name: 'ui_badge' } })],
        },
        { name: 'shadowLayer' },
        { name: 'dancer', x: DEMO_SPOTS.afterimages.x, y: DEMO_SPOTS.afterimages.y, width: 60, height: 100, components: [comp(ArmatureDisplay)] },
        { name: 'light', ...at('decoration'), components: [comp(Sprite, { spriteFrame: { name: 'light' } }), comp(XXAnimEffect)] },
        { name: 'Main Camera', x: 640, y: 360, components: [comp(Camera, { cullingMask: ['default'], depth: 0 })] },
        { name: 'UI Camera', x: 640, y: 360, components: [comp(Camera, { cullingMask: ['UI'], depth: 1 })] },
        { name: 'captureCamera', x: DEMO_SPOTS.gradientLabel.x, y: DEMO_SPOTS.gradientLabel.y, components: [comp(Camera, { alignWithScreen: false, orthoSize: 40 })] },
      ],
    },
  ],
});
