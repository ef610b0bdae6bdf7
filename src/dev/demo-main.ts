import { HowlerAudioBackend } from '../engine/render';
import { startBench } from './bench-scene';
import { startDemo } from './demo';
import { startPage } from '../page-runtime';

// demo.html shows the demo scene; demo.html?bench=500 the benchmark's crowd of moving sprites.
const benchCount = Number(new URLSearchParams(location.search).get('bench') ?? 0);
const parent = document.getElementById('game');
if (parent) void startPage(parent, (director) => (benchCount > 0 ? startBench(director, benchCount) : startDemo(director, new HowlerAudioBackend())));
