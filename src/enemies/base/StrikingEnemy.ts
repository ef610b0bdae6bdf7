import type { Node } from '../../engine';
import { ENEMY_NODES } from '../../../res/gameRes/prefab/enemy.nodes';
import { charaEnemy } from './charaEnemy';

/** An enemy with one melee hitbox, `tail`, and one warning sign, `waring`. */
export abstract class StrikingEnemy extends charaEnemy {
  tail: Node | null = null;
  waring: Node | null = null;

  protected override meleeNodes(): Node[] {
    this.tail = this.child(ENEMY_NODES.tail);
    return [this.tail];
  }

  protected override warningNodes(): Node[] {
    this.waring = this.child(ENEMY_NODES.waring);
    return [this.waring];
  }
}
