// The overlay page the hall lays over the game: two hall buttons on a clear page.
import gameUIScene from '../../bundles/overlay/scene/gameUI.scene';
import { OVERLAY_SCENE } from '../../bundles/overlay/scene/gameUI.nodes';
import { PromptTransport } from '../platform';
import { iframeSDK, OVERLAY_DESIGN } from '../platform/overlay';
import { showPageError } from './page-error';
import { startPage } from './page-runtime';

const parent = document.getElementById('overlay');
if (parent) {
  // The hall reads each message from the text of the page's input dialog, as on the game page.
  iframeSDK.connect(new PromptTransport((text) => window.prompt(text)));
  iframeSDK.init();
  startPage(
    parent,
    (director) => {
      director.registerScene(OVERLAY_SCENE, gameUIScene);
      director.loadScene(OVERLAY_SCENE);
    },
    { design: OVERLAY_DESIGN, backgroundAlpha: 0 },
  ).catch((e) => showPageError(document, e));
}
