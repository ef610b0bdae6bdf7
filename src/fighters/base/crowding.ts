import type { charaCommon } from './charaCommon';

function standsFree(f: charaCommon): boolean {
  return f.status.land > 0 && f.skillSpeed.x === 0 && f.skillSpeed.y === 0 && !f.isPlayer && !!f.status.live && !f.ai.act;
}

/**
 * Whether two fighters' bodies push each other: only two enemies that both stand on the floor,
 * live, with no skill move and no action of their own, and either both idle or both winding up an
 * attack. The player always walks through.
 */
export function mayPush(a: charaCommon, b: charaCommon): boolean {
  const bothIdle = !a.status.sustained && !b.status.sustained;
  const bothWindingUp = a.status.act === 'toAtk' && b.status.act === 'toAtk';
  return standsFree(a) && standsFree(b) && (bothIdle || bothWindingUp);
}
