import { atk_player_swordArray_atk } from '../../../../src/fighters/attacks';
import { Sprite, comp } from '../../../../src/engine';
import { attackPrefab, shapeNode } from '../attack-template';
import { PLAYER_ATK_NODES as N } from './player-atk.nodes';

/** One sword of the array: it draws itself, then its shape strikes as it flies. */
export default attackPrefab('atk_player_swordArray_atk', {
  kind: atk_player_swordArray_atk,
  children: [
    {
      name: N.body,
      width: 160,
      height: 24,
      components: [comp(Sprite, { spriteFrame: { name: 'swordArray_atk_0' }, type: 'filled', fillType: 'horizontal' })],
      children: [shapeNode(N.colli, 'swordArray_atk_shape', { box: { width: 160, height: 30 } }, { opacity: 0 })],
    },
  ],
});
