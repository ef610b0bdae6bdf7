import { roleLevel } from '../../core/model';
import type { Save } from '../../core/save';
import type { RoleRow } from '../../core/tables';

/** What the role panel shows of a role at its level: fragments held and needed, life and attack now and after the next level. */
export interface RoleGrowth {
  level: number;
  have: number;
  need: number;
  hp: { now: number; next: number };
  atk: { now: number; next: number };
}

/** Fragments a level-up from `level` costs: 50 + L × 0 in every shipped record. */
export function fragmentsNeeded(row: RoleRow, level: number): number {
  return row.upgradeDebris + level * row.upgradeDebrisLV;
}

/** The role's fragments in the backpack; none held is 0. */
export function fragmentsHeld(save: Save, row: RoleRow): number {
  return save.Backpack.findSkinDebris(row.DebrisId)?.num ?? 0;
}

export function roleGrowth(save: Save, roleId: number, row: RoleRow): RoleGrowth {
  const level = roleLevel(save, roleId);
  const hpAt = (l: number) => row.life + l * row.upgradeHP;
  const atkAt = (l: number) => row.attack + l * row.upgradeATK;
  return {
    level,
    have: fragmentsHeld(save, row),
    need: fragmentsNeeded(row, level),
    hp: { now: hpAt(level), next: hpAt(level + 1) },
    atk: { now: atkAt(level), next: atkAt(level + 1) },
  };
}

/** Whether the fragments held pay for the next level. */
export function canPayWithFragments(growth: RoleGrowth): boolean {
  return growth.have >= growth.need;
}

/** Takes the next level's fragments; false, spending nothing, when too few are held. */
export function payWithFragments(save: Save, roleId: number, row: RoleRow): boolean {
  const growth = roleGrowth(save, roleId, row);
  if (!canPayWithFragments(growth)) return false;
  if (growth.need > 0) save.Backpack.addSkinDebris(row.DebrisId, -growth.need);
  return true;
}

/** Raises every look of the role by one level: a role's looks share its level. */
export function raiseRole(save: Save, roleId: number): void {
  const looks = save.Skin[roleId + 1];
  if (!looks) throw new Error(`the save has no looks of role ${roleId}`);
  for (const look of looks) look.level += 1;
}
