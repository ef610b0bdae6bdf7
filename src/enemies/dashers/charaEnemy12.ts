import { BoxCollider } from '../../engine';
import { PhysicsBoxCollider } from '../../engine/physics/planck';
import { ToolBox } from '../../core/util';
import { ENEMY_NODES } from '../../../res/gameRes/prefab/enemy.nodes';
import type { EnemySpawn } from '../base';
import { ENEMY_FAMILIES } from '../base';
import type { DasherNumbers } from './floating-dasher';
import { FloatingDasher } from './floating-dasher';

/** Without a wave position the reaper enters at one of these. */
const ENTRY_POSITIONS = [3, 6] as const;

/** The reaper: a floating dasher with a short, fast dash, whose reach grows with its size. */
export class charaEnemy12 extends FloatingDasher {
  protected readonly family = ENEMY_FAMILIES.charaEnemy12;
  protected readonly numbers: DasherNumbers = {
    backOffWithin: 200, approachFrom: 400, reachScales: true, hitbox: ENEMY_NODES.atkColli, ownData: true, diveStep: 50, leans: false,
  };
  override db = { idle: ['enemy_12_idle'], hurt: ['enemy_12_hit'], atk: ['enemy_12_attack'], die: ['enemy_12_die'] };

  protected override arrive(options: EnemySpawn): void {
    super.arrive({ ...options, position: options.position || ToolBox.ins.RanInt(...ENTRY_POSITIONS) });
  }

  /** Dead, nothing touches it any more: neither an attack nor a body. */
  override _die(): boolean {
    for (const shape of [this.node.getComponent(BoxCollider), this.node.getComponent(PhysicsBoxCollider)]) if (shape) shape.enabled = false;
    return super._die();
  }
}
