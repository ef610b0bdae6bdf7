import type { AssetInfo, Bundle, Director, MonotonicClock, RandomSource, WallClock } from '../../engine';
import { AssetManager, CollisionManager, DirectorEvent, loadPhysicsWorld, monotonicClock, SceneAsset, SeededRandom, systemClock } from '../../engine';
import type { Analytics, HallTransport } from '../../platform';
import { iframeSDK, RecordingAnalytics, ZORAD } from '../../platform';
import type { WallTimers } from '../../platform';
import { pageTimers } from '../../platform';
import { audioManager } from '../audio';
import { DBShadowModel } from '../effects';
import { bootSeams, useHomeSeams } from '../hub';
import type { HomeSeams } from '../hub';
import { GameSave } from '../storage';
import { BUILD_SETTINGS, COLLISION_GROUPS } from './build-settings';
import { MAIN_SCENE } from '../../../bundles/main/scene/Main.nodes';
import { registerGameBundles } from './bundles';
import { Global } from '../registry';
import type { PageServices } from '../services';
import { StorageGuard } from '../services';
import type { Logger } from '../services';
import { ToolBox } from '../util';

export interface BootOptions {
  /** The director that runs the game; the page drives its frames. */
  director: Director;
  /** The web view's storage; the game sees it through its key prefix. */
  storage: Storage;
  /** How messages reach the hall. */
  transport: HallTransport;
  clock?: WallClock;
  /** Times gaps between events, such as interstitial requests; the page's own by default. */
  monotonic?: MonotonicClock;
  random?: RandomSource;
  /** Wall-clock timers for waits on the hall. */
  timers?: WallTimers;
  log?: Logger;
  /** The engine's bundles, the game's own registered when left out. */
  bundles?: AssetManager;
  /** Where analytics events go; a recording stand-in when left out, as no platform SDK is present. */
  analytics?: Analytics;
  /** The home floor's answers to the boot's seams; the core's stand-ins when left out. */
  home?: HomeSeams;
}

export interface BootedGame {
  readonly services: PageServices;
  /** The scene the boot opened first. */
  readonly launchScene: string;
}

/** "db://assets/main/scene/Loading.fire" → "Loading". */
export function sceneName(url: string): string {
  const file = url.slice(url.lastIndexOf('/') + 1);
  const dot = file.indexOf('.');
  return dot < 0 ? file : file.slice(0, dot);
}

/**
 * Starts the game on a director: wires the page's storage, clock, dice and hall into the game,
 * sets the engine up with the build settings, makes the scenes of the "main" bundle known and opens
 * the launch scene, from which the loading scene takes over. It resolves once the launch scene is
 * open; the battle scene may still be loading.
 */
export async function bootGame(options: BootOptions): Promise<BootedGame> {
  const { director, transport } = options;
  const clock = options.clock ?? systemClock;
  const random = options.random ?? new SeededRandom(clock.now());
  const bundles = options.bundles ?? gameBundles();
  const log = options.log ?? console;
  const notifier = { toast: (text: string) => bootSeams.toast(text) };
  const services: PageServices = {
    storage: new StorageGuard(iframeSDK.prefixStorage(options.storage), log, notifier),
    clock,
    random,
    log,
    notifier,
    rewards: { open: (data) => bootSeams.openRewards(data) },
    analytics: options.analytics ?? new RecordingAnalytics(log),
    bundles,
  };
  if (options.home) useHomeSeams(options.home);
  GameSave.use(services.storage, log);
  ToolBox.use(new ToolBox(random, clock));
  Global.reset(services);
  iframeSDK.connect({ transport, clock: options.monotonic ?? monotonicClock, timers: options.timers ?? pageTimers, showToast: services.notifier.toast });
  ZORAD.connect({ isGuiding, audio: { pauseAll: () => audioManager.ins.pauseAll(), resumeAll: () => audioManager.ins.resumeAll() }, images: bundles });
  director.makeCurrent();
  CollisionManager.install(director, { groups: COLLISION_GROUPS });
  director.events.on(DirectorEvent.SCENE_LAUNCHED, () => DBShadowModel.sceneLaunched());
  const launchScene = sceneName(BUILD_SETTINGS.launchScene);
  const main = await mainBundle(bundles);
  // The page opens the launch scene and then the home. The other scenes (the battle's, with the
  // fighters and enemies behind it) load after the launch scene is up, so that the page does not wait
  // for their code; a run waits for its scene before it opens it.
  const opening = (scene: AssetInfo): boolean => scene.name === launchScene || scene.name === MAIN_SCENE;
  registerScenes(director, await loadScenes(main, opening));
  director.loadScene(launchScene);
  registerBattleScenes(director, main, (scene) => !opening(scene)).catch((error: unknown) => {
    log.error('The battle scene could not load:', error);
  });
  return { services, launchScene };
}

/**
 * The rigid-body world (planck) loads beside the battle's scenes, the only ones with bodies, and is
 * in before they are known: a run that finds its scene finds the world too.
 */
async function registerBattleScenes(director: Director, main: Bundle, pick: (scene: AssetInfo) => boolean): Promise<void> {
  const physics = loadPhysicsWorld(director, { groups: COLLISION_GROUPS });
  const [scenes] = await Promise.all([loadScenes(main, pick), physics]);
  registerScenes(director, scenes);
}

/** A tutorial guide runs; with no tutorial in the registry, none does. */
function isGuiding(): boolean {
  return (Global.tutorial as { isGuide?: unknown } | null)?.isGuide === true;
}

function gameBundles(): AssetManager {
  const bundles = new AssetManager();
  registerGameBundles(bundles);
  return bundles;
}

/** The "main" bundle, which holds the scenes. */
function mainBundle(bundles: AssetManager): Promise<Bundle> {
  return new Promise<Bundle>((resolve, reject) => {
    void bundles.loadBundle('main', (error, bundle) => (bundle ? resolve(bundle) : reject(error ?? new Error('No "main" bundle'))));
  });
}

/** Loads the scenes of the "main" bundle that `pick` takes. */
function loadScenes(main: Bundle, pick: (scene: AssetInfo) => boolean): Promise<SceneAsset[]> {
  const paths = main.listFolder('scene', SceneAsset).filter(pick).map((scene) => scene.path);
  return new Promise<SceneAsset[]>((resolve, reject) => {
    void main.loadList(paths, {
      type: SceneAsset,
      onComplete: (error, assets) => (error ? reject(error) : resolve(assets)),
    });
  });
}

/** Makes each scene known by its name. */
function registerScenes(director: Director, scenes: readonly SceneAsset[]): void {
  for (const scene of scenes) director.registerScene(scene.name, scene.prefab);
}
