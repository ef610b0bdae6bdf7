import type { Collider, Vec2 } from '../../engine';
import { BoxCollider } from '../../engine';
import { PLAYER_ATK_NODES } from '../../../res/gameRes/prefab_atk/full/player-atk.nodes';
import type { BlinkAttack } from '../buff';
import { battleManager } from '../seams';
import { placeAt } from '../base';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';
import { angleOf } from './aim-along';

const LIFE = 0.2;
/** The bolt reaches this much past both ends of the blink, in all. */
const SPARE = 200;

/** Lightning along the blink's path: it strikes everyone it touches, every time it touches them. */
export class atk_player_move_2 extends AtkKind implements BlinkAttack {
  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.disable(), LIFE);
  }

  init(data: AtkInit, vector: Vec2): void {
    this.base.init(data);
    const length = Math.hypot(vector.x, vector.y);
    const bolt = battleManager().initEffect('effect_light1');
    placeAt(bolt, this.node);
    bolt.angle = angleOf(vector);
    bolt.width = length;
    const colli = this.node.getChildByName(PLAYER_ATK_NODES.colli);
    const box = colli?.getComponent(BoxCollider);
    if (!colli || !box) return;
    // Turned so that the shape's own y axis runs along the blink.
    colli.angle = angleOf(vector) - 90;
    box.size = { width: box.size.width, height: length + SPARE };
    box.offset = { x: 0, y: length / 2 };
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (!target) return;
    this.base.refreshHit();
    this.base.hit(target, 'normal');
  }
}
