import { bootGame } from '../../src/core/boot';
import { homeSeams } from '../../src/home/seams';
import type { BootedGame } from '../../src/core/boot';
import { makeGameBundle, registerGameBundles } from '../../src/core/boot';
import type { HallTransport } from '../../src/platform';
import { iframeSDK, LocalHall } from '../../src/platform';
import type { Bundle } from '../../src/engine';
import { AssetLoadError, AssetManager } from '../../src/engine';
import { GAME_SCENE } from '../../bundles/main/scene/GameTest.nodes';
import { FRAME, Harness } from '../harness';
import { RecordingLog } from './model-services';
import { ManualTimers } from './manual-timers';

const BATTLE_SCENE_PATH = `scene/${GAME_SCENE}`;

/** What a test does to each load of the data tables: let it through, fail it, never answer, or wait. */
export type TableGate = (attempt: number) => 'pass' | 'fail' | 'hang' | Promise<void>;

/** The shipped resources bundle, with every load of the data tables going through the gate first. */
function gatedResources(gate: TableGate): Bundle {
  const bundle = makeGameBundle('resources');
  let attempts = 0;
  const loadList: Bundle['loadList'] = (paths, options = {}) => {
    if (!paths.some((path) => path.startsWith('data/'))) return bundle.loadList(paths, options);
    const verdict = gate(++attempts);
    if (verdict === 'pass') return bundle.loadList(paths, options);
    if (verdict === 'hang') return new Promise(() => {});
    if (verdict === 'fail') {
      const error = new AssetLoadError('resources', [{ path: 'data', cause: new Error('the tables could not be read') }]);
      return Promise.resolve().then(() => options.onComplete?.(error, []));
    }
    return verdict.then(() => bundle.loadList(paths, options));
  };
  return new Proxy(bundle, { get: (target, key) => (key === 'loadList' ? loadList : Reflect.get(target, key)) });
}

/** The shipped main bundle, with the battle scene's load held until `held` settles. */
function heldBattleScene(held: Promise<void>): Bundle {
  const bundle = makeGameBundle('main');
  const loadList: Bundle['loadList'] = (paths, options = {}) =>
    paths.includes(BATTLE_SCENE_PATH) ? held.then(() => bundle.loadList(paths, options)) : bundle.loadList(paths, options);
  return new Proxy(bundle, { get: (target, key) => (key === 'loadList' ? loadList : Reflect.get(target, key)) });
}

function gatedBundles(gate: TableGate | undefined, battleScene: Promise<void> | undefined): AssetManager {
  const manager = new AssetManager();
  manager.register(gate ? gatedResources(gate) : makeGameBundle('resources'), { loaded: true });
  for (const name of ['sprite', 'bg'] as const) manager.registerLazy(name, () => makeGameBundle(name));
  manager.registerLazy('main', () => (battleScene ? heldBattleScene(battleScene) : makeGameBundle('main')));
  return manager;
}

function shippedBundles(): AssetManager {
  const manager = new AssetManager();
  registerGameBundles(manager);
  return manager;
}

export interface BootPage {
  harness: Harness;
  booted: BootedGame;
  sent: string[];
  timers: ManualTimers;
  log: RecordingLog;
  /** Runs frames one by one, letting loads that finished call back between them. */
  frames(count: number, dt?: number): Promise<void>;
  /** Runs frames until the condition holds; fails after `maxFrames`. */
  until(condition: () => boolean, maxFrames?: number): Promise<void>;
  /** Settles once the module loads under way are done (at once with gated loads, which the test times). */
  settle(): Promise<void>;
}

const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Boots the game headless, as the page does, with a hall that records what it is sent (in the web build also the stand-in hall). */
export async function bootPage(
  options: {
    gate?: TableGate;
    /** Holds the battle scene's load until it settles. */
    battleScene?: Promise<void>;
    storage?: Storage;
    build?: 'hall' | 'web';
    seed?: number;
  } = {},
): Promise<BootPage> {
  const harness = new Harness({ scenes: {}, ...(options.seed === undefined ? {} : { seed: options.seed }) });
  const sent: string[] = [];
  const timers = new ManualTimers();
  // The plain web build's stand-in hall answers reward videos after its wait, on the manual timers.
  const localHall = options.build === 'web' ? new LocalHall({ answers: iframeSDK, timers }) : null;
  const transport: HallTransport = {
    send: (message) => {
      sent.push(message);
      localHall?.send(message);
    },
  };
  const log = new RecordingLog();
  const held = options.gate !== undefined || options.battleScene !== undefined;
  const bundles = held ? gatedBundles(options.gate, options.battleScene) : shippedBundles();
  const booted = await bootGame({
    director: harness.director,
    storage: options.storage ?? harness.storage,
    transport,
    clock: harness.clock,
    monotonic: harness.clock,
    random: harness.random,
    timers,
    log,
    home: homeSeams(),
    bundles,
  });
  const frames = async (count: number, dt = FRAME): Promise<void> => {
    for (let i = 0; i < count; i++) {
      harness.tick(1, dt);
      await turn();
      // Module loads take real time, more on a busy machine: a frame waits for them, so a test
      // sees the same frames however long the disk takes. Gated loads are the test's own to time.
      if (!held) await bundles.settle();
    }
  };
  const until = async (condition: () => boolean, maxFrames = 1200): Promise<void> => {
    for (let i = 0; i < maxFrames; i++) {
      if (condition()) return;
      await frames(1);
    }
    throw new Error(`Still not so after ${maxFrames} frames\n${harness.tree()}`);
  };
  const settle = (): Promise<void> => (held ? Promise.resolve() : bundles.settle());
  return { harness, booted, sent, timers, log, frames, until, settle };
}
