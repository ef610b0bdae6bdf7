import { ArmatureDisplay } from '../../engine';
import type { CharaInit } from '../../fighters/base';
import { charaCommon, collider, rigid } from '../../fighters/base';
import { battleManager } from '../../fighters/seams';
import { STANDIN_NODES } from './arena-nodes';

/**
 * A placeholder fighter: it stands, flinches and falls, and thinks nothing. Spawned on the enemy's
 * side it joins the battle's enemy list, as every enemy does.
 */
export class charaDummy extends charaCommon {
  override db = { idle: ['idle'], hurt: ['hit'], die: ['die'] };

  override onLoad(): void {
    this.armatureDisplay = this.node.getChildByName(STANDIN_NODES.body)?.getComponent(ArmatureDisplay) ?? null;
    this.collider = this.node.getComponent(collider);
    this.rigid = this.node.getComponent(rigid);
    if (this.collider) this.collider.aim = this;
    if (this.rigid) this.rigid.aim = this;
  }

  override init(options: CharaInit = {}): void {
    super.init(options);
    if (!this.isPlayer) battleManager().pool.enemy.push(this);
  }

  override db_idle(): void {
    this.db_play(this.fixAnimName(this.db.idle), 0.1, 0);
  }
}
