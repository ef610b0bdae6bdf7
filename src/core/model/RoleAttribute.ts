/**
 * The player's attributes as the battle spawns him. Everything starts at 0, so that the base, the
 * equipment and the stars can be added field by field.
 */
export class RoleAttribute {
  maxHp = 0;
  maxHpRate = 0;
  atk = 0;
  atkRate = 0;
  /** Share of damage taken away, 0 to 0.8. */
  def = 0;
  /** Damage taken away flat. */
  defFix = 0;
  critRate = 0;
  critDmg = 0;
  evade = 0;
  recover = 0;
  atkSpeed = 0;
  tenacity = 0;
  skillAtkRate = 0;
  skillEfficient = 0;
  transAtk = 0;
  transAtkRate = 0;
  transTimeRate = 0;
  transCDReduce = 0;
  rkAtkRate = 0;
  recoverFixPerSec = 0;
  /** Share of life regained each second. */
  recoverPerSec = 0;
  weaponId = 0;
  weaponType = 0;
  /** Attack and damage taken scale with how far the player's power is above or below the chapter's. */
  powerAtkRate = 0;
  powerHurtRate = 0;
}
