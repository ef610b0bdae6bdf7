import { Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import { animBossShow } from '../../../src/battle/effects';
import { BOSS_SHOW_NODES as N } from './battle-hud.nodes';

/** The coming boss's portrait and name across the middle of the screen. */
export default new Prefab(N.root, {
  name: N.root,
  width: 900,
  height: 220,
  components: [comp(Sprite, { spriteFrame: { name: 'boss_show_bg' } }), comp(animBossShow, { portrait: ref(N.portrait), title: ref(N.title) })],
  children: [
    { name: N.portrait, x: -300, width: 200, height: 200, components: [comp(Sprite)] },
    { name: N.title, x: 80, components: [comp(Label, { fontSize: 56, lineHeight: 60, outlineWidth: 4 })] },
  ],
});
