/*
 * Builds the bar's node tree and hands hpBarMin references to the fill sprite and the two labels.
 * The fill's path goes through the frame because the bar is the frame's child, so moving that node
 * means changing the path as well. Both labels are given no text here.
 */
import { Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import { hpBarMin } from '../../../src/battle/hud';
import { HP_BAR_NODES as N } from './battle-hud.nodes';

/**
 * Sizes the root and the fill alike; the frame adds 4 to each dimension, so an 84 by 14 frame
 * holds an 80 by 10 fill.
 */
const BAR = { width: 80, height: 10 };

/** The small bar over a fighter: its life as a fill, the number, and an enemy's name above. */
export default new Prefab(N.root, {
  name: N.root,
  ...BAR,
  components: [comp(hpBarMin, { hpBar: ref(`${N.frame}/${N.bar}`, Sprite), hpNum: ref(N.num, Label), nameInfo: ref(N.name, Label) })],
  children: [
    {
      name: N.frame,
      width: BAR.width + 4,
      height: BAR.height + 4,
      components: [comp(Sprite, { spriteFrame: { name: 'hp_frame' } })],
      children: [
        {
          name: N.bar,
          ...BAR,
          color: { r: 230, g: 60, b: 50 },
          components: [comp(Sprite, { spriteFrame: { name: 'hp_bar' }, type: 'filled', fillType: 'horizontal' })],
        },
      ],
    },
    { name: N.num, y: 16, components: [comp(Label, { fontSize: 16, lineHeight: 18, outlineWidth: 2 })] },
    { name: N.name, y: 34, components: [comp(Label, { fontSize: 18, lineHeight: 20, outlineWidth: 2 })] },
  ],
});
