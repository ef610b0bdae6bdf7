// The game page: the renderer and the boot from the loading screen to the home scene.
import { startPage } from './page-runtime';
import { showPageError } from './platform/page-error';
import { startGamePage } from './platform/startGamePage';

const parent = document.getElementById('game');
if (parent) {
  const build = import.meta.env.MODE === 'hall' ? 'hall' : 'web';
  startPage(parent, (director) => {
    startGamePage({ page: window, director, build }).catch((e) => showPageError(document, e));
  }).catch((e) => showPageError(document, e));
}
