import type { Save } from '../save';
import type { RoleRow } from '../tables';

/** The role tables as the level rules read them: index = role type, each type's looks in record order. */
export type RoleTable = readonly (readonly RoleRow[])[];

/**
 * The record of the role's look: role id 0 or 1 is role type 1 or 2. A look the tables lack falls
 * back to the role's first look, so a damaged `skinid` cannot hide the role.
 */
export function roleRow(roles: RoleTable, roleId: number, skinid: number): RoleRow | undefined {
  const looks = roles[roleId + 1];
  return looks?.[skinid] ?? looks?.[0];
}

/** The role's level: every look of a role rises together, so the first look's entry tells it; 0 when the save has none. */
export function roleLevel(save: Save, roleId: number): number {
  return save.Skin[roleId + 1]?.[0]?.level ?? 0;
}
