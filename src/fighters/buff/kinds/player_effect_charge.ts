import type { Node } from '../../../engine';
import { MusicType } from '../../../core/audio';
import type { AtkSource, atkdata, Fighter } from '../../status';
import { buffBattle } from '../../seams';
import { effectNode } from '../effectNode';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { middleOf } from '../enemy-targets';

const MAX_CHARGES = 3;
const FIRST_CHARGE = 2;
const BASE_RADIUS = 100;

/**
 * Charged strike: the owner gathers a charge every C s (B while strengthened), up to three; the next
 * main hit releases them as a blast at the victim of P a charge, 100 + R a charge wide, stunning S
 * a charge. Every main hit spends the charges and starts gathering again.
 */
export class player_effect_charge extends AttackBuff {
  private charges = 0;
  private timer = FIRST_CHARGE;
  private glow: Node | null = null;

  constructor(num: BuffNum) {
    super('player_effect_charge', num);
  }

  override onUpdate(owner: Fighter, dt: number): void {
    if (this.charges >= MAX_CHARGES) return;
    this.timer -= dt;
    if (this.timer > 0) return;
    this.timer = this.chargeTime(owner);
    this.charges += 1;
    this.showFollowing(owner, 'effect_player_charge', this.weapon(owner));
    this.sound(MusicType._48);
    if (!this.glow?.isValid) {
      this.glow = buffBattle().initEffect('effect_player_charging');
      this.glow.getComponent(effectNode)?.follow(owner.node, this.weapon(owner));
    }
  }

  onHit(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata): void {
    if (!hit.isMain) return;
    const charges = this.charges;
    this.charges = 0;
    this.timer = this.chargeTime(owner);
    if (charges === 0) return;
    const blast = this.spawn('atk_player_aoe', owner, { x: victim.node.x, y: owner.node.y });
    blast.init(
      this.hitRecord(owner, charges * this.value(NUM.power), { hitDelay: charges * this.value(NUM.stiff) }),
      BASE_RADIUS + charges * this.value(NUM.range),
    );
    this.sound(MusicType._49);
    this.dropGlow();
  }

  onRemove(): void {
    this.dropGlow();
  }

  /** The charging glow goes with the charges, or with the buff. */
  private dropGlow(): void {
    if (this.glow?.isValid) this.glow.destroy();
    this.glow = null;
  }

  private chargeTime(owner: Fighter): number {
    return this.strengthened(owner, NUM.cd) * owner.status.rkCDRate;
  }

  /** Where the weapon is held: the middle of the body, as the owner shows no weapon of its own. */
  private weapon(owner: Fighter): { x: number; y: number } {
    const middle = middleOf(owner);
    return { x: middle.x - owner.node.x, y: middle.y - owner.node.y };
  }
}
