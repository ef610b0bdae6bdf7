import { Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import { _12_Power } from '../../../src/home/stagedetails';
import { POWER_NODES as N } from './12.nodes';

/** The power display "战力展示": the power, an arrow up (or down) and the change, fading in as it counts. */
export default new Prefab(N.root, {
  name: N.root,
  opacity: 0,
  width: 420,
  height: 70,
  components: [
    comp(Sprite, { spriteFrame: { name: 'image_zl_bg' }, type: 'sliced' }),
    comp(_12_Power, { value: ref(N.value, Label), dis: ref(N.dis, Label) }),
  ],
  children: [
    { name: 'caption', x: -150, components: [comp(Label, { string: '战力', fontSize: 28, lineHeight: 32 })] },
    { name: N.value, x: -30, components: [comp(Label, { string: '0', fontSize: 32, lineHeight: 36 })] },
    { name: N.arrow, x: 70, width: 28, height: 32, color: { r: 99, g: 255, b: 78 }, components: [comp(Sprite, { spriteFrame: { name: 'image_zl_jt' } })] },
    { name: N.dis, x: 140, components: [comp(Label, { string: '0', fontSize: 28, lineHeight: 32 })] },
  ],
});
