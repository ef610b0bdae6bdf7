import type { DesignResolution } from '../engine';
import { Director } from '../engine';
import { BrowserRuntime, registerMaterialLook } from '../engine/render';

// The game's materials, as the placeholder figures show them: a hit flashes, a death dissolves.
registerMaterialLook('hitColor', (m) => ({ flash: m.getProperty('strength') * 2 }));
registerMaterialLook('dieRJ', (m) => ({ fade: m.getProperty('time') }));

interface PageProbe {
  /** Frames drawn so far: browser tests wait on it. */
  __frames: number;
  /** Milliseconds between drawn frames, newest last: the browser benchmark reads it. */
  __frameTimes: number[];
  /** Milliseconds of script each drawn frame took, newest last, alongside `__frameTimes`. */
  __frameScripts: number[];
  /** When (page time, ms) the first frame of each scene was drawn: the boot benchmark reads it. */
  __firstFrames: Record<string, number>;
  /** The running game, for browser tests that read the scene tree. */
  __director: Director;
}

/** How a page is laid out and what shows behind its nodes. */
export interface PageLook {
  design?: DesignResolution;
  /** 0 for a page the hall lays over another. */
  backgroundAlpha?: number;
}

/** Starts a director drawn into the page, with the counters that browser tests and benchmarks read. */
export async function startPage(parent: HTMLElement, setUp: (director: Director) => void, look: PageLook = {}): Promise<Director> {
  const director = new Director();
  if (look.design) director.view.use(look.design);
  const probe = window as unknown as PageProbe;
  probe.__frames = 0;
  probe.__frameTimes = [];
  probe.__frameScripts = [];
  probe.__firstFrames = {};
  probe.__director = director;
  let last = 0;
  const onFrame = (n: number, scriptMs: number): void => {
    const now = performance.now();
    if (last > 0) keepRecent(probe.__frameTimes, now - last);
    keepRecent(probe.__frameScripts, scriptMs);
    const scene = director.scene?.name;
    if (scene !== undefined) probe.__firstFrames[scene] ??= now;
    last = now;
    probe.__frames = n;
  };
  const runtime = new BrowserRuntime({ director, parent, onFrame, backgroundAlpha: look.backgroundAlpha });
  await runtime.start();
  setUp(director);
  return director;
}

/** The benchmark reads the last frames only: older ones are dropped. */
function keepRecent(times: number[], time: number): void {
  times.push(time);
  if (times.length > 2000) times.shift();
}
