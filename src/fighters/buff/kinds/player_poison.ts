import type { Node } from '../../../engine';
import { instantiate } from '../../../engine';
import { PLAYER_NODES } from '../../../../res/gameRes/prefab/player.nodes';
import type { AtkSource, Fighter, atkdata } from '../../status';
import { fighterHub } from '../../seams';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';

/**
 * Deadly poison: every main hit poisons its victim, P of the attack a tick per stack (doubled while
 * the school is strengthened), up to N stacks for D seconds. The weapon drips while it is owned.
 */
export class player_poison extends BuffBase {
  override res = ['effect_poison'];
  data: BuffData = {};
  private drip: Node | null = null;

  constructor(num: BuffNum) {
    super('player_poison', num);
  }

  onGet(owner: Fighter): void {
    const weapon = owner.node.getChildByName(PLAYER_NODES.weapon);
    if (!weapon) return;
    this.drip = instantiate(fighterHub().PrefabIns('effect_poison'));
    weapon.addChild(this.drip);
  }

  onRemove(): void {
    if (this.drip?.isValid) this.drip.destroy();
    this.drip = null;
  }

  onHit(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata): void {
    if (hit.isMain) this.poison(owner, victim, hit);
  }

  /** Poisons the victim of the hit with this buff's numbers at its level. */
  poison(owner: Fighter, victim: Fighter, hit: atkdata): void {
    hit.MAX_DOT_COUNT = this.value(NUM.number);
    victim.getBuff('dot', hit, this.value(NUM.power) * this.schoolRate(owner), this.value(NUM.duration));
  }
}
