import { atk_bomb } from '../../../../src/fighters/attacks';
import { attackPrefab, lookNode } from '../attack-template';
import { ATK_NODES } from './atk.nodes';

/** A bomb in flight; its blast is a circle of its own. */
export default attackPrefab('atk_bomb', {
  kind: atk_bomb,
  children: [lookNode(ATK_NODES.body, 'atk_bomb', { width: 50, height: 50 })],
});
