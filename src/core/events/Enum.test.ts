/*
 * Pins the numbering of the event kinds and the values behind some scene, panel and player state
 * names.
 */
import { describe, expect, it } from 'vitest';
import { Event_Name } from './Event_Name';
import { PanelNames, PlayerState, SceneNames } from './Enum';

describe('name enums', () => {
  it('numbers the event kinds from 0 without gaps, the last being the weak guide refresh', () => {
    // A numeric enum object also maps numbers back to names, so the filter keeps just the numbers,
    // 0 to 27.
    const numbers = Object.values(Event_Name).filter((v) => typeof v === 'number');
    expect(numbers).toEqual(Array.from({ length: 28 }, (_, i) => i));
    expect(Event_Name[27]).toBe('GAME_REFRESH_WEAK_GUIDE');
  });

  it.each([
    [SceneNames.LoadingScene, 'Loading'],
    [SceneNames.HomeScene, 'Home'],
    [PanelNames.PausePanel, 'StopPanel'],
    [PanelNames.Load, 'Load'],
    [PlayerState.Move, 2],
  ])('%s stands for %s', (member, value) => {
    expect(member).toBe(value);
  });
});
