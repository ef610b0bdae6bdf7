import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedPlayer, storedWallet } from './fakes/scripted-player';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a scripted player from a new save', () => {
  it('plays level 1 to its end', async () => {
    const player = await ScriptedPlayer.start({ chapter: 1, seed: 1, role: 1 });
    const before = storedWallet(player.page);
    await player.launch(1);
    const { General } = await import('../src/core/save');
    console.error('power', General.Power, player.director.find('Canvas/popNode/9')?.components.map((c) => [c.constructor.name, (c as unknown as {loading?: boolean}).loading, (c as unknown as {gamepower?: number}).gamepower, (c as unknown as {mypower?: number}).mypower]));
    const game = await player.enterBattle();
    const trace: string[] = [];
    const g = game as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const name of ['nextSection', 'showEvent', 'talkToNpc']) {
      const f = g[name].bind(game);
      g[name] = (...a: unknown[]) => { trace.push(`${name}(${JSON.stringify(a)}) s${game.status.section}`); return f(...a); };
    }
    const st = (await import('../src/core/registry')).Global.stage as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const name of ['next', 'enterDoor', 'placeDoor', 'stageEnd']) {
      const f = st[name].bind(st);
      st[name] = (...a: unknown[]) => { trace.push(`stage.${name} s${game.status.section}`); return f(...a); };
    }
    const run = await player.fight(game);
    console.error(trace.join('\n'));
    console.error(JSON.stringify(run), JSON.stringify(before), JSON.stringify(storedWallet(player.page)), game.status.section, game.status.sectionAll, ((s) => [s.pause, s.active, s.hasDoor])((await import('../src/core/registry')).Global.stage as unknown as {pause: number; active: number; hasDoor: boolean}), game.npcEvent, [...(await import('../src/core/popups')).PopupManager.current.keys()], game.pool.enemy.map((e) => [e.constructor.name, e.status.hp, e.status.maxHp, e.node.x, e.node.y, (e as unknown as {hide?: number}).hide, e.node.active]), game.status.player?.node.x, game.status.player?.node.y, game.status.enemyKill, game.status.enemyAll, game.status.cameraLock, game.status.ctrlLock);
    expect(run.won).toBe(true);
  });
});
