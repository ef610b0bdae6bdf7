import { Label, Prefab, Sprite, comp } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { BUFF_ENTRY_NODES } from './buff-hud.nodes';

const SIZE = 72;
const MARK = 22;

const mark = (name: string, i: number): NodeTemplate => ({
  name,
  x: -SIZE / 2 + MARK / 2 + i * MARK,
  y: -SIZE / 2 + MARK / 2,
  width: MARK,
  height: MARK,
  active: false,
  components: [comp(Sprite)],
});

/** One buff of the HUD row: the icon, a circle that fills as the cooldown runs out, the seconds left, the school marks. */
export default new Prefab(BUFF_ENTRY_NODES.root, {
  name: BUFF_ENTRY_NODES.root,
  width: SIZE,
  height: SIZE,
  children: [
    { name: BUFF_ENTRY_NODES.icon, width: SIZE, height: SIZE, components: [comp(Sprite)] },
    {
      name: BUFF_ENTRY_NODES.circle,
      width: SIZE,
      height: SIZE,
      opacity: 120,
      components: [comp(Sprite, { spriteFrame: { name: 'rk_cd_circle' }, type: 'filled', fillType: 'radial' })],
    },
    { name: BUFF_ENTRY_NODES.num, opacity: 0, components: [comp(Label, { fontSize: 24, lineHeight: 28 })] },
    ...BUFF_ENTRY_NODES.attrs.map(mark),
  ],
});
