import type { Director } from '../engine';
import { SeededRandom, systemClock } from '../engine';
import { bootGame } from '../core/boot';
import type { BootedGame } from '../core/boot';
import { InitManage } from '../core/model';
import { homeSeams } from '../home/seams';
import type { HallTransport } from '../platform';
import { iframeSDK } from '../platform';
import { LocalHall } from '../platform';
import { LocalHallOverlay } from '../platform';
import { readQuery } from '../platform';
import { PromptTransport } from '../platform';
import { pageTimers } from '../platform';
import { AdHelper, androidHostOf, Util_brqMG } from '../platform';
import type { AndroidPage } from '../platform';

/** The hall build talks to the hall app; the plain web build to a stand-in hall of our own. */
export type PageBuild = 'hall' | 'web';

/** What the game page gives the game. */
export interface GamePage {
  readonly location: { readonly search: string };
  readonly localStorage: Storage;
  readonly document: Document;
  prompt(text: string): unknown;
}

export interface GamePageOptions {
  page: GamePage;
  director: Director;
  build: PageBuild;
}

/**
 * The game page's boot: reads its query, publishes a debugging console when the page carries the
 * library, picks the road to the hall for the build, and boots the game on its own bundled engine.
 *
 * A hall may pass `engineUrl` for a shared engine of its own. That engine is not ours, and running
 * a script from a location given in the query would run whatever lies there: it is logged and left.
 */
export function startGamePage({ page, director, build }: GamePageOptions): Promise<BootedGame> {
  const engineUrl = readQuery(page.location.search).get('engineUrl');
  if (engineUrl) console.warn(`engineUrl ${engineUrl} is not used: the game runs on its own engine`);
  const globals = page as unknown as Record<string, unknown>;
  const DebugConsole = globals.VConsole;
  if (typeof DebugConsole === 'function') globals.vConsole = new (DebugConsole as new () => unknown)();
  // Within reach of the browser console, for checking a player's numbers.
  globals.InitManage = InitManage.ins;
  // The Android app's host answers through page globals; the ad back end's scripts look for its helpers.
  AdHelper.useHost(androidHostOf(globals as AndroidPage));
  AdHelper.publishCallbacks(globals);
  Util_brqMG.install(globals);
  return bootGame({
    director,
    home: homeSeams(),
    storage: page.localStorage,
    transport: hallRoad(page, build),
    clock: systemClock,
    random: new SeededRandom(systemClock.now()),
    timers: pageTimers,
  });
}

function hallRoad(page: GamePage, build: PageBuild): HallTransport {
  if (build === 'hall') return new PromptTransport((text) => page.prompt(text));
  return new LocalHall({ answers: iframeSDK, timers: pageTimers, view: new LocalHallOverlay(page.document) });
}
