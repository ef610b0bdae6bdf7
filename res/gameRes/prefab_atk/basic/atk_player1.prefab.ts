/*
 * Builds an arrow whose body node carries two hit boxes told apart by tag, while the attack
 * components and the animation sit on the root. The impact clip is registered without being set to
 * play on load; once played, it stretches and fades the body, then calls disable.
 */
import { Animation, AnimationClip, BoxCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk } from '../../../../src/fighters/attacks';
import { atk_player1 } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_PLAYER1_NODES as N } from './atk_player1.nodes';

/**
 * The splash point derives from this width: 90 / 2 = 45, the front end of the shaft.
 */
const SHAFT = { width: 90, height: 14 };
/**
 * Shifted forward by (90 - 30) / 2 = 30, so the box spans x from 15 to 45 and ends level with the
 * shaft's tip.
 */
const HEAD = { width: 30, height: 20 };
/**
 * As long as the shaft but 60 high against its 14, so it widens the reach sideways and not
 * forward.
 */
const WIDE = { width: 90, height: 60 };
/**
 * Shared by the last keys and the disable event, so the opacity reaches 0 just as the event fires.
 */
const IMPACT = 0.2;

/** The arrow bursts and fades where it struck, and is gone. */
const impact = new AnimationClip({
  name: N.impactClip,
  duration: IMPACT,
  curves: [
    { path: N.body, property: 'opacity', keys: [{ time: 0, value: 255 }, { time: IMPACT, value: 0 }] },
    { path: N.body, property: 'scaleY', keys: [{ time: 0, value: 1 }, { time: IMPACT, value: 3 }] },
  ],
  events: [{ time: IMPACT, method: 'disable' }],
});

/** The ranged role's arrow: it flies along its own x axis, the head in front. */
export default new Prefab(N.root, {
  name: N.root,
  group: 'hit',
  components: [comp(atk), comp(atk_player1), comp(Animation, { clips: [impact] })],
  children: [
    {
      name: N.body,
      group: 'hit',
      ...SHAFT,
      components: [
        comp(Sprite, { spriteFrame: { name: 'pl1_arrow' } }),
        comp(BoxCollider, { size: HEAD, offset: { x: (SHAFT.width - HEAD.width) / 2, y: 0 }, tag: 0 }),
        comp(BoxCollider, { size: WIDE, tag: 1 }),
        comp(collider),
      ],
      children: [{ name: N.phase, ...SHAFT, active: false, components: [comp(Sprite, { spriteFrame: { name: 'pl1_arrow_phase' } })] }],
    },
    { name: N.splash, x: SHAFT.width / 2 },
  ],
});
