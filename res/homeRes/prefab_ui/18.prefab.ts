import { ArmatureDisplay, ParticleSystem, Prefab, Sprite, comp, ref } from '../../../src/engine';
import type { NodeTemplate, Vec2 } from '../../../src/engine';
import { _18_StarsHc } from '../../../src/home/stars';
import { dimmedMask } from '../../common/prefab_ui/popup-parts';
import { STARS_HC_NODES as N } from './18.nodes';
import { SCROLL_GET_DATA } from './scroll-get';

/** Where each beast's anchor stands around the merging centre. */
const ANCHORS: Readonly<Record<(typeof N.beasts)[number], Vec2>> = {
  ql: { x: -170, y: 0 },
  zq: { x: 0, y: 170 },
  xw: { x: 0, y: -170 },
  bh: { x: 170, y: 0 },
};
/** The centre gathers the beasts from the star map's side of the screen. */
const HC_START = { x: -160, y: -20 };

function beast(name: (typeof N.beasts)[number]): NodeTemplate {
  const at = ANCHORS[name];
  return {
    name,
    x: HC_START.x + at.x,
    y: HC_START.y + at.y,
    width: 130,
    height: 130,
    components: [comp(Sprite, { spriteFrame: { name: `xs_beast_${name}` } })],
    children: [{ name: N.beastGlow, width: 180, height: 180, active: false, opacity: 180, components: [comp(Sprite, { spriteFrame: { name: 'xs_glow' } })] }],
  };
}

/** The star synthesis effect: the four beasts merge into a whirl, and a scroll unrolls the combo skill. */
export default new Prefab(N.root, {
  name: N.root,
  components: [
    comp(_18_StarsHc, {
      hc: ref(N.hc),
      ...Object.fromEntries(N.beasts.flatMap((name) => [[name, ref(name)], [`${name}_pos`, ref(`${N.hc}/${name}`)]])),
    }),
  ],
  children: [
    dimmedMask(N.mask),
    { name: N.hc, x: HC_START.x, y: HC_START.y, children: N.beasts.map((name) => ({ name, ...ANCHORS[name] })) },
    ...N.beasts.map(beast),
    { name: N.ps, active: false, components: [comp(ParticleSystem, { duration: 1.5, life: 1, emissionRate: 80, speed: 260, startSize: 16, startColor: { r: 255, g: 220, b: 120 } })] },
    { name: N.zhj, active: false, width: 420, height: 300, components: [comp(ArmatureDisplay, { armatureData: SCROLL_GET_DATA })] },
  ],
});
