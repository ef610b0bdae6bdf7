import { Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import { gradientLabelTs } from '../../../src/core/widgets';
import { damageNum } from '../../../src/battle/hud';
import { DAMAGE_NUM_NODES as N } from './battle-hud.nodes';

/** A floating number over a fighter, in its mark's gradient, with the mark's icon before it. */
export default new Prefab(N.root, {
  name: N.root,
  components: [
    comp(Label, { fontSize: 40, lineHeight: 44, outlineWidth: 3 }),
    comp(gradientLabelTs),
    comp(damageNum, { icon: ref(N.icon, Sprite) }),
  ],
  children: [{ name: N.icon, x: -70, width: 40, height: 40, active: false, components: [comp(Sprite)] }],
});
