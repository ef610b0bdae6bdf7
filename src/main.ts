// The game page. Until the boot flow lands it shows the renderer's demo scene.
import { HowlerAudioBackend } from './engine/render';
import { startDemo } from './dev/demo';
import { startPage } from './dev/page';

const parent = document.getElementById('game');
if (parent) void startPage(parent, (director) => startDemo(director, new HowlerAudioBackend()));
