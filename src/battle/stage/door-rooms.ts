import { GameModel } from '../../core/model';
import type { DoorRecord } from '../map';
import { ToolBox, Util } from '../../core/util';

/**
 * The rooms behind the doors of a room group, one per door, drawn by the rooms' weights; a second
 * door offers another event of its section than the first when the section has one.
 */
export function doorRooms(group: number): DoorRecord[] {
  const model = GameModel.Instance;
  const row = model.roomCfg[group];
  if (!row) throw new Error(`The room group table has no group ${group}`);
  const rooms = row.room ?? [];
  const weights = row.weight ?? rooms.map(() => 1);
  const picked: DoorRecord[] = [];
  for (const index of Util.randomByRate(weights, row.quantity)) {
    const section = rooms[index]!;
    const events = model.enemySectionCfg[section]?.event ?? [];
    const given = new Set(picked.map((door) => door.event?.id));
    const fresh = events.filter((id) => !given.has(id));
    const candidates = fresh.length > 0 ? fresh : events;
    const id = candidates.length > 0 ? candidates[ToolBox.ins.RanInt(0, candidates.length - 1)] : undefined;
    picked.push({ section, event: (id === undefined ? undefined : model.eventCfg[id]) ?? null });
  }
  return picked;
}
