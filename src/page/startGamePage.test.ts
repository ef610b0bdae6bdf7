/*
 * Boots the game on a fake browser page and checks what the boot leaves on it: the texts handed to
 * the dialog, the globals published for other scripts, and the Android host that was picked. A
 * test prepares the page first, passes it to `startGamePage` with a fresh director and a build
 * name, and reads the page back once the returned promise has resolved. The host is static state
 * of `AdHelper`, so it outlives a test and has to be cleared between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director, MemoryStorage } from '../engine';
import { AdHelper, HOST_CALLBACKS, toOptionChain } from '../platform';
import { FakeAndroidHost } from '../../tests/fakes/platform-page';
import type { GamePage } from './startGamePage';
import { startGamePage } from './startGamePage';

/**
 * The object stands in for the page's globals as well as for its services, since `startGamePage`
 * writes the callbacks, `InitManage` and `vConsole` straight onto it. The optional console fields
 * are typed here so that a test can set one and read the other.
 */
function fakePage(search: string): GamePage & { asked: string[]; VConsole?: unknown; vConsole?: unknown } {
  const asked: string[] = [];
  return {
    location: { search },
    localStorage: new MemoryStorage(),
    document: {} as Document,
    // `push` returns the new length, which is harmless because `PromptTransport` drops the
    // dialog's result.
    prompt: (text: string) => asked.push(text),
    asked,
  };
}

beforeEach(() => {
  for (const level of ['log', 'info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  AdHelper.useHost(null);
});

describe('the game page', () => {
  // No `engineUrl`, an empty one and a full address must all end in the same launch scene and the
  // same single hall message.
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

  // `LocalHall` prints the tag and then the arguments as separate parameters, hence the two
  // strings expected from `console.info`.
  it('in the plain web build talks to the stand-in hall, not the dialog', async () => {
    const page = fakePage('');
    await startGamePage({ page, director: new Director(), build: 'web' });
    expect(page.asked).toEqual([]);
    expect(console.info).toHaveBeenCalledWith('[local hall] gameShowing', 'landscape');
  });

  // The class has to be on the page before the boot, which looks for it once and constructs it
  // only when it is a function.
  it('publishes one debugging console when the page carries the library', async () => {
    const page = fakePage('');
    class VConsole {}
    page.VConsole = VConsole;
    await startGamePage({ page, director: new Director(), build: 'hall' });
    expect(page.vConsole).toBeInstanceOf(VConsole);
  });

  it('publishes the Android host\'s callbacks and the ad back end\'s helpers, and finds no host in a web view', async () => {
    const page = fakePage('') as ReturnType<typeof fakePage> & Record<string, unknown>;
    await startGamePage({ page, director: new Director(), build: 'hall' });
    for (const name of HOST_CALLBACKS) expect(typeof page[name]).toBe('function');
    expect(page.toOptionChain).toBe(toOptionChain);
    expect(AdHelper.isAndroid).toBe(false);
  });

  // The native bridge is added before the boot because the host is looked up there, from the
  // page's globals.
  it('in the Android app takes the native runtime\'s host', async () => {
    const page = Object.assign(fakePage(''), { jsb: { reflection: new FakeAndroidHost('oppo') } });
    await startGamePage({ page, director: new Director(), build: 'hall' });
    expect(AdHelper.isAndroid).toBe(true);
  });
});
