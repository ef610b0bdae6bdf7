import { Prefab, Sprite, comp } from '../../../src/engine';
import { COIN_NODES } from './itemCoinNode.nodes';

/** An item icon that flies from the middle of the screen into its counter on the top bar. */
export default new Prefab(COIN_NODES.root, {
  name: COIN_NODES.root,
  zIndex: 900,
  children: [{ name: COIN_NODES.picture, width: 48, height: 48, components: [comp(Sprite)] }],
});
