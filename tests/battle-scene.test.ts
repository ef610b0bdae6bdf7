import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../src/core/registry';
import { openBattle } from './fakes/battle-scene';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the battle scene', () => {
  it('registers its manager, its host, the controls and the numbers while it lives', async () => {
    const battle = await openBattle();
    expect(Global.gameScene).toBe(battle.scene);
    expect(Global.ctrl).not.toBeNull();
    expect(Global.dmgNumManager).not.toBeNull();
    expect(Global.gameBgManager).not.toBeNull();
    battle.game.initMode1();
    await battle.frames(60);
    expect(battle.game.status.player?.status.live).toBe(1);
  });
});
