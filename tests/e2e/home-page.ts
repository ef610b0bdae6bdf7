import type { Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a browser test reads of a node of the running game. */
export interface ProbedNode {
  activeInHierarchy: boolean;
  children: ProbedNode[];
  name: string;
  getBoundingBoxToWorld(): Box;
}

/** The director the game page publishes for its tests. */
export interface Probe {
  __director: {
    scene: { name: string; components: { isplot?: boolean }[] } | null;
    view: { visible: { width: number; height: number } };
    find(path: string): ProbedNode | null;
  };
}

/** Taps the middle of the screen every 0.15 s until the intro comic has ended. */
export async function skipComic(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Probe).__director.scene?.name === 'Main', null, { timeout: 30_000 });
  const { width, height } = page.viewportSize()!;
  for (let i = 0; i < 200; i++) {
    const showing = await page.evaluate(() => (window as unknown as Probe).__director.scene?.components.some((c) => c.isplot === true) ?? true);
    if (!showing) return;
    await page.mouse.click(width / 2, height / 2);
    await page.waitForTimeout(150);
  }
  throw new Error('the intro comic did not end');
}
