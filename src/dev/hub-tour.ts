import type { Director, Node } from '../engine';
import { DirectorEvent } from '../engine';
import { Manager } from '../core/hub';
import { PanelType } from '../core/hub';
import { showToast } from '../core/popups';
import { showPageError } from '../page';
import { MAIN_NODES } from '../../bundles/main/scene/Main.nodes';
import { STARS_NODES } from '../../res/homeRes/prefab_ui/5.nodes';
import { startGamePage } from '../page';

/** The steps the tour has taken, for the browser test to follow. */
export type TourStep = 'home' | 'panel-open' | 'panel-closed' | 'toast' | 'curtain-closed' | 'scene-changed' | 'curtain-open';

const PANEL = `${MAIN_NODES.popNode}/${STARS_NODES.root}`;
const PANEL_CLOSE = `${PANEL}/${STARS_NODES.back}`;
/** How long a tap on the close button is given to take the panel away before it is tapped again. */
const CLOSE_RETRY_S = 1.5;

function pause(seconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
}

function tap(director: Director, node: Node): void {
  const centre = node.getBoundingBoxToWorld().center;
  director.touches.start(999, centre);
  director.touches.end(999, centre);
}

/**
 * Taps the panel's close button until the panel is gone: a page too busy to have the panel ready
 * when the first tap lands would otherwise leave it open for the rest of the tour.
 */
async function closePanel(director: Director): Promise<void> {
  while (director.find(PANEL)?.activeInHierarchy) {
    const close = director.find(PANEL_CLOSE);
    if (close) tap(director, close);
    await pause(CLOSE_RETRY_S);
  }
}

function nextLaunch(director: Director): Promise<void> {
  return new Promise((resolve) => director.events.once(DirectorEvent.SCENE_LAUNCHED, () => resolve()));
}

/**
 * Boots the game to the home screen, then walks through the hub's pieces one after the other: a
 * panel opens over the dimmed background and is closed by its button, a toast floats up, and the
 * curtain closes and opens again around a scene change.
 */
export function startHubTour(director: Director): void {
  const steps: TourStep[] = [];
  (window as unknown as { __tour: TourStep[] }).__tour = steps;
  const reachedHome = new Promise<void>((resolve) => {
    const check = (): void => {
      if (director.scene?.name === 'Main') resolve();
      else director.events.once(DirectorEvent.SCENE_LAUNCHED, check);
    };
    check();
  });
  startGamePage({ page: window, director, build: 'web' }).catch((e) => showPageError(document, e));
  void reachedHome
    .then(async () => {
      steps.push('home');
      // The tour is about the hub: it puts the intro comic, which a cold start shows over the home, aside.
      const comic = director.find(MAIN_NODES.plot);
      if (comic) comic.active = false;
      await pause(1);
      const hub = Manager.ins;
      if (!hub) throw new Error('The home screen has no hub');
      await hub.PanelIns(PanelType._05_星宿面板);
      steps.push('panel-open');
      await pause(1.2);
      await closePanel(director);
      steps.push('panel-closed');
      showToast('体力不足');
      steps.push('toast');
      await pause(2.5);
      hub.jzback();
      await pause(1);
      steps.push('curtain-closed');
      const launched = nextLaunch(director);
      director.loadScene('Main');
      await launched;
      steps.push('scene-changed');
      Manager.ins?.jzopen();
      await pause(1);
      steps.push('curtain-open');
    })
    .catch((e) => showPageError(document, e));
}
