// The game page: the renderer, sound, and the boot from the loading screen to the home scene.
import { AudioEngine } from '../engine';
import { HowlerAudioBackend } from '../engine/render';
import { audioManager } from '../core/audio';
import { startPage } from './page-runtime';
import { showPageError } from './page-error';
import { startGamePage } from './startGamePage';

const parent = document.getElementById('game');
if (parent) {
  const build = import.meta.env.MODE === 'hall' ? 'hall' : 'web';
  // Music lives in the "musicbg" folder; every other sound is an effect.
  const backend = new HowlerAudioBackend((clip) => clip.path.split('/').includes('musicbg'));
  audioManager.useEngine(new AudioEngine({ backend }));
  startPage(parent, (director) => {
    startGamePage({ page: window, director, build }).catch((e) => showPageError(document, e));
  }).catch((e) => showPageError(document, e));
}
