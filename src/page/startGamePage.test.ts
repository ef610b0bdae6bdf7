import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director, MemoryStorage } from '../engine';
import type { GamePage } from './startGamePage';
import { startGamePage } from './startGamePage';

function fakePage(search: string): GamePage & { asked: string[]; VConsole?: unknown; vConsole?: unknown } {
  const asked: string[] = [];
  return {
    location: { search },
    localStorage: new MemoryStorage(),
    document: {} as Document,
    prompt: (text: string) => asked.push(text),
    asked,
  };
}

beforeEach(() => {
  for (const level of ['log', 'info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the game page', () => {
  it.each(['', '?engineUrl=', '?lang=zh&engineUrl=https://hall.example/engine'])(
    'boots the loading scene on its own engine with the query %o',
    async (search) => {
      const page = fakePage(search);
      const director = new Director();
      const booted = await startGamePage({ page, director, build: 'hall' });
      expect(director.scene?.name).toBe(booted.launchScene);
      expect(page.asked).toEqual(['adkey://tag=gameShowing&game=vantrel&args_0=landscape']);
    },
  );

  it('says that it leaves the hall engine aside', async () => {
    await startGamePage({ page: fakePage('?engineUrl=https://hall.example/engine'), director: new Director(), build: 'hall' });
    expect(console.warn).toHaveBeenCalledWith('engineUrl https://hall.example/engine is not used: the game runs on its own engine');
  });

  it('in the plain web build talks to the stand-in hall, not the dialog', async () => {
    const page = fakePage('');
    await startGamePage({ page, director: new Director(), build: 'web' });
    expect(page.asked).toEqual([]);
    expect(console.info).toHaveBeenCalledWith('[local hall] gameShowing', 'landscape');
  });

  it('publishes one debugging console when the page carries the library', async () => {
    const page = fakePage('');
    class VConsole {}
    page.VConsole = VConsole;
    await startGamePage({ page, director: new Director(), build: 'hall' });
    expect(page.vConsole).toBeInstanceOf(VConsole);
  });
});
