import { Layout, Prefab, comp, ref } from '../../../src/engine';
import { buffCdInfo } from '../../../src/fighters/buff';
import { BUFF_ROW_NODES } from './buff-hud.nodes';
import rkCdItem from './rkCdItem.prefab';

/** The battle HUD's row of the player's buffs, one entry each, left to right. */
export default new Prefab(BUFF_ROW_NODES.root, {
  name: BUFF_ROW_NODES.root,
  anchorX: 0,
  components: [comp(buffCdInfo, { layer: ref(BUFF_ROW_NODES.layer), item: rkCdItem })],
  children: [{ name: BUFF_ROW_NODES.layer, anchorX: 0, height: 72, components: [comp(Layout, { spacingX: 8 })] }],
});
