import type { Director } from '../engine';
import { DirectorEvent, instantiate } from '../engine';
import { showPageError, startGamePage } from '../page';
import { MAIN_NODES, MAIN_SCENE } from '../../bundles/main/scene/Main.nodes';
import endless from '../../res/homeRes/prefab/endless.prefab';

/**
 * Boots the game to the home screen and puts the endless selector over it, which no home button
 * opens: its wheel scrolls the endless levels and its start button begins the endless run.
 */
export function startEndlessDevScene(director: Director): void {
  const host = (): void => {
    if (director.scene?.name !== MAIN_SCENE) {
      director.events.once(DirectorEvent.SCENE_LAUNCHED, host);
      return;
    }
    director.find(MAIN_NODES.popNode)?.addChild(instantiate(endless));
  };
  host();
  startGamePage({ page: window, director, build: 'web' }).catch((e) => showPageError(document, e));
}
