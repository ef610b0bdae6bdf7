import { Director } from '../engine';
import { BrowserRuntime } from '../engine/render';

/** Starts a director drawn into the page; `window.__frames` counts drawn frames for the browser tests. */
export async function startPage(parent: HTMLElement, setUp: (director: Director) => void): Promise<Director> {
  const director = new Director();
  const counter = window as unknown as { __frames: number };
  counter.__frames = 0;
  const runtime = new BrowserRuntime({ director, parent, onFrame: (n) => (counter.__frames = n) });
  await runtime.start();
  setUp(director);
  return director;
}
