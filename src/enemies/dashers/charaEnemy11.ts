import { PhysicsBoxCollider } from '../../engine/physics/planck';
import { ToolBox } from '../../core/util';
import { ENEMY_NODES } from '../../../res/gameRes/prefab/enemy.nodes';
import { ENEMY_FAMILIES } from '../base';
import type { DasherNumbers } from './floating-dasher';
import { FloatingDasher } from './floating-dasher';

/** The spiked mosquito's fixed numbers. */
export const MOSQUITO = {
  /** Dead, it waits this long, then drifts away from the player at this speed, px/s. */
  driftAfter: 0.2,
  driftSpeed: 500,
} as const;

/** The spiked mosquito: a floating dasher with a long dive it leans into. */
export class charaEnemy11 extends FloatingDasher {
  protected readonly family = ENEMY_FAMILIES.charaEnemy11;
  protected readonly numbers: DasherNumbers = {
    backOffWithin: 300, approachFrom: 600, reachScales: false, hitbox: ENEMY_NODES.tail, ownData: false, diveStep: 20, leans: true,
  };
  override db = { atk: ['enemy_11_attack'], die: ['enemy_11_die'], hurt: ['enemy_11_hit'], idle: ['enemy_11_idle'] };

  /** It dissolves drifting away from the player, through everything. */
  override _die(): boolean {
    const way = ToolBox.ins.PosVector(this.getPlayerPos(), this.node.position);
    this.scheduleOnce(() => {
      if (this.rigid) this.rigid.linearVelocity = { x: way.x * MOSQUITO.driftSpeed, y: way.y * MOSQUITO.driftSpeed };
      const body = this.node.getComponent(PhysicsBoxCollider);
      if (body) body.enabled = false;
    }, MOSQUITO.driftAfter);
    return super._die();
  }
}
