import { Label, Prefab, comp, ref } from '../../../src/engine';
import { _10_Get } from '../../../src/home/rewards';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { GET_NODES as N } from './10.nodes';

/** The reward popup "恭喜获得": the tiles of what the player received in a row, and a button to close it. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_10_Get, { bgNode: ref(N.mask), mainNode: ref(N.content), ly: ref(N.ly) })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.content,
      width: 860,
      height: 420,
      children: [
        { name: 'title', y: 160, components: [comp(Label, { string: '恭喜获得', fontSize: 44, lineHeight: 50 })] },
        { name: 'ly', y: 10 },
        rootButton('btn_close', _10_Get, 'btn_back', { y: -150, width: 220, height: 72, caption: '确定' }),
      ],
    },
  ],
});
