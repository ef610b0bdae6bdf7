/*
 * Builds every card once, then moves and renders them all in its own requestAnimationFrame loop.
 * Each frame leaves its figures on `window`, where bench/browser.ts waits for enough frames,
 * empties both lists and reads what gathers afterwards.
 */
import { Application, Container, Graphics, Text } from 'pixi.js';
import { coloursFor } from '../src/engine/render/palette';

/**
 * The benchmark crowd of demo.html?bench=N drawn with PixiJS alone: the same cards, numbers and
 * bouncing, written as one would by hand. The scene mirror's cost is measured against it.
 */
interface Card {
  view: Container;
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/**
 * These names are shared with `FrameProbe` in bench/browser.ts, which reads them as text from the
 * page; rename them in both places.
 */
interface RawProbe {
  __frames: number;
  __frameTimes: number[];
  __frameScripts: number[];
}

const CARD = { width: 48, height: 32 };
/**
 * Caps only the movement step after a long pause; the recorded frame time stays uncapped.
 */
const MAX_FRAME_SECONDS = 0.1;

function card(i: number): Card {
  const view = new Container();
  const colours = coloursFor(`icon_${i % 12}`);
  const shape = new Graphics()
    .roundRect(-CARD.width / 2, -CARD.height / 2, CARD.width, CARD.height, Math.min(12, CARD.width / 4, CARD.height / 4))
    .fill(colours.fill)
    .stroke({ color: colours.edge, width: 2, alignment: 1 });
  const label = new Text({ text: String(i), style: { fontFamily: 'sans-serif', fontSize: 16, lineHeight: 40, align: 'center', fill: 0xffffff } });
  label.anchor.set(0.5);
  label.y = 24;
  view.addChild(shape, label);
  // Everything follows from the index, so each run draws the same crowd: card 14 starts at x 1358
  // % 1280 = 78 and y 742 % 720 = 22, with a velocity of 140 and 30.
  return { view, x: (i * 97) % 1280, y: (i * 53) % 720, vx: 40 + (i % 9) * 20, vy: 30 + (i % 7) * 25 };
}

function move(c: Card, dt: number, width: number, height: number): void {
  c.x += c.vx * dt;
  c.y += c.vy * dt;
  if (c.x < 0 || c.x > width) c.vx = -c.vx;
  if (c.y < 0 || c.y > height) c.vy = -c.vy;
  // Card y counts up from the bottom while Pixi's counts down: at height 720, y = 100 is drawn at
  // 620.
  c.view.position.set(c.x, height - c.y);
}

async function start(parent: HTMLElement, count: number): Promise<void> {
  const app = new Application();
  await app.init({ resizeTo: parent, background: 0x1b1d24, antialias: (window.devicePixelRatio || 1) < 2, autoDensity: true, preference: 'webgl' });
  parent.appendChild(app.canvas);
  // Pixi's own ticker would render the stage as well, so each frame would be drawn twice and
  // partly outside the measured time.
  app.ticker.stop();
  const cards = Array.from({ length: count }, (_, i) => card(i));
  for (const c of cards) app.stage.addChild(c.view);
  const probe = window as unknown as RawProbe;
  probe.__frames = 0;
  probe.__frameTimes = [];
  probe.__frameScripts = [];
  let last = 0;
  const frame = (time: number): void => {
    requestAnimationFrame(frame);
    const started = performance.now();
    // The first frame has no predecessor: it moves by a nominal 1/60 second and records no gap.
    const dt = last === 0 ? 1 / 60 : Math.min((time - last) / 1000, MAX_FRAME_SECONDS);
    if (last > 0) probe.__frameTimes.push(time - last);
    last = time;
    const { width, height } = app.screen;
    for (const c of cards) move(c, dt, width, height);
    app.renderer.render(app.stage);
    // Covers the moving and Pixi's render call on the main thread, not the GPU's work after it.
    probe.__frameScripts.push(performance.now() - started);
    probe.__frames++;
  };
  requestAnimationFrame(frame);
}

const parent = document.getElementById('game');
const count = Number(new URLSearchParams(location.search).get('count') ?? 500);
if (parent) void start(parent, count);
