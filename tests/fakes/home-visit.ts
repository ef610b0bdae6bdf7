import { AudioEngine, Component, Node, RecordingAudioBackend } from '../../src/engine';
import { audioManager } from '../../src/core/audio';
import { Manager } from '../../src/core/hub';
import { PopupManager } from '../../src/core/popups';
import { Global } from '../../src/core/registry';
import { Save } from '../../src/core/save';
import type { HomeAds, HomeGuide, HomeTutorial } from '../../src/home/kernel';
import { MainKernel } from '../../src/home/kernel';
import type { PlatformPage } from '../../src/platform';
import { ZORAD, ZXIs2 } from '../../src/platform';
import { MAIN_NODES, MAIN_SCENE } from '../../bundles/main/scene/Main.nodes';
import { bootPage } from './boot-page';
import type { BootPage } from './boot-page';

/** Stands in for the tutorial manager: remembers the guides it was asked to start; a started guide runs until the test ends it. */
export class FakeTutorial extends Component implements HomeTutorial {
  isGuide = false;
  readonly started: HomeGuide[] = [];
  readonly finished = new Set<HomeGuide>();

  startHomeGuide(id: HomeGuide): void {
    this.started.push(id);
    this.isGuide = true;
  }

  isHomeGuideFinished(id: HomeGuide): boolean {
    return this.finished.has(id);
  }
}

/** Stands in for the ad facade: records each request; the desktop shortcut is added when asked. */
export class FakeHomeAds implements HomeAds {
  readonly calls: string[] = [];
  width = 1080;

  clearNativeBannerTask(): void {
    this.calls.push('clearNativeBannerTask');
  }
  setNativeBannerTask(key: string, openIdKey: string, period: number): void {
    this.calls.push(`setNativeBannerTask ${key} ${openIdKey} ${period}`);
  }
  showPage(): void {
    this.calls.push('showPage');
  }
  showCustomGrid(top: number): void {
    this.calls.push(`showCustomGrid ${top}`);
  }
  showGrid(): void {
    this.calls.push('showGrid');
  }
  haveDesktop(): void {
    this.calls.push('haveDesktop');
  }
  addDesktop(onAdded: () => void): void {
    this.calls.push('addDesktop');
    onAdded();
  }
  showGameBanner(left: number, top: number, kind: number): void {
    this.calls.push(`showGameBanner ${left} ${top} ${kind}`);
  }
  hideGameBanner(): void {
    this.calls.push('hideGameBanner');
  }
  screenWidth(): number {
    return this.width;
  }
}

export interface HomeVisit extends BootPage {
  kernel: MainKernel;
  tutorial: FakeTutorial;
  ads: FakeHomeAds;
  audio: RecordingAudioBackend;
  /** Sound files played so far. */
  played(): string[];
  /** Runs the frames of so many seconds. */
  seconds(s: number): Promise<void>;
}

export interface VisitOptions {
  /** What the page holds of the mini-game platforms. */
  platform?: PlatformPage;
  /** Changes the save and the tutorial before the home visit, as earlier play left them. */
  before?: (save: Save, tutorial: FakeTutorial) => void;
  /** Stays on the cold start's first visit, with the intro comic, instead of coming home again. */
  coldStart?: boolean;
  /** The seed of the game's random source. */
  seed?: number;
}

/**
 * The game booted headless to the home screen with the real tables, a fake tutorial manager in the
 * registry and a fake ad facade. Unless it is the cold start itself, the home is entered again, as
 * after a run, once `before` has set the save up.
 */
export async function homeVisit(options: VisitOptions = {}): Promise<HomeVisit> {
  const audio = new RecordingAudioBackend();
  audioManager.useEngine(new AudioEngine({ backend: audio }));
  PopupManager.reset();
  ZORAD.reset();
  ZXIs2.use(new ZXIs2(options.platform ?? {}));
  const ads = new FakeHomeAds();
  MainKernel.ads = ads;
  // What an earlier game left behind.
  Manager.ins = null;
  MainKernel.ins = null;
  const page = await bootPage(options.seed === undefined ? {} : { seed: options.seed });
  // Past the hall's one-second gap between interstitials.
  page.harness.clock.advance(5000);
  const hub = () => Manager.ins;
  await page.until(() => page.harness.director.scene?.name === MAIN_SCENE && (hub()?.Panels.length ?? 0) > 0 && (hub()?.music.length ?? 0) > 0);
  // The hub makes itself persistent as it starts, on the home scene's first frame.
  await page.until(() => Global.Manager !== null && Global.Manager === hub());
  const tutorial = new Node('tutorial').addComponent(FakeTutorial);
  Global.tutorial = tutorial;
  options.before?.(Save.ins, tutorial);
  if (!options.coldStart) {
    page.harness.director.loadScene(MAIN_SCENE);
    // The fake stands in for the scene's own tutorial manager from the home's first frame on.
    Global.tutorial = tutorial;
    await page.frames(2);
  }
  const kernel = MainKernel.ins;
  if (!kernel) throw new Error('no home kernel');
  const seconds = (s: number) => page.frames(Math.round(s * 60));
  const played = () => audio.callsOf('play').map((call) => call.clip ?? '');
  return { ...page, kernel, tutorial, ads, audio, played, seconds };
}

/** The node of a panel opened through the popup manager, if it shows. */
export function shownPanel(page: BootPage, name: string): Node | null {
  return page.harness.director.find(`${MAIN_NODES.popNode}/${name}`);
}
