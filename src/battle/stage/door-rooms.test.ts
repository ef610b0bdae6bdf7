/*
 * Runs the door draw over the loaded room tables and checks rules that hold for any draw, not
 * fixed rooms. Groups are sorted by how many doors they ask for, two or one.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../engine';
import { GameModel } from '../../core/model';
import { ToolBox } from '../../core/util';
import { loadedModel } from '../../../tests/fakes/model-services';
import { doorRooms } from './door-rooms';

describe('the doors of a room group', () => {
  const model = loadedModel();
  const twoDoors = Object.values(model.roomCfg).filter((group) => group.quantity === 2);

  it.each([1, 2, 3, 4, 5])('lead to distinct rooms of the group with distinct events where the rooms offer more (seed %i)', (seed) => {
    ToolBox.use(new ToolBox(new SeededRandom(seed)));
    // Without this the loop below would pass on an empty list.
    expect(twoDoors.length).toBeGreaterThan(0);
    for (const group of twoDoors) {
      const doors = doorRooms(group.id);
      expect(doors).toHaveLength(2);
      expect(new Set(doors.map((door) => door.section)).size).toBe(2);
      for (const door of doors) expect(group.room).toContain(door.section);
      const second = GameModel.Instance.enemySectionCfg[doors[1]!.section]?.event ?? [];
      // A repeated event is allowed when the second room has nothing else: if the first door gave
      // event 7 and the second room lists only 7, both doors carry 7.
      if (second.some((id) => id !== doors[0]!.event?.id)) expect(doors[1]!.event?.id).not.toBe(doors[0]!.event?.id);
    }
  });

  it('of one door lead to one room of the group', () => {
    // Sets no seed, since both checks hold whichever room is drawn.
    const single = Object.values(model.roomCfg).find((group) => group.quantity === 1)!;
    const doors = doorRooms(single.id);
    expect(doors).toHaveLength(1);
    expect(single.room).toContain(doors[0]!.section);
  });
});
