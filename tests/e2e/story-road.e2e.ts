import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOME_BUTTON_NODES, MAIN_NODES } from '../../bundles/main/scene/Main.nodes';
import { SELECT_NODES } from '../../res/homeRes/prefab_ui/8.nodes';
import { GRADE_INF_NODES } from '../../res/homeRes/prefab_ui/9.nodes';
import { launch, open, screenshot, skipComic, tapNode } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface ProbedNode {
  name: string;
  activeInHierarchy: boolean;
  children: ProbedNode[];
  components: { status?: { hp: number; live: boolean } }[];
}

interface Probe {
  __director: { scene: (ProbedNode & { name: string }) | null; find(path: string): ProbedNode | null };
}

/** The enemies on the battle field with the life they have left. */
function enemyLife(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const scene = (window as unknown as Probe).__director.scene;
    const found: number[] = [];
    const visit = (node: ProbedNode): void => {
      if (/^enemy\d+$/.test(node.name)) {
        const status = node.components.find((c) => c.status)?.status;
        if (status?.live) found.push(status.hp);
      }
      for (const child of node.children) visit(child);
    };
    if (scene) visit(scene);
    return found;
  });
}

const SELECT = `${MAIN_NODES.popNode}/${SELECT_NODES.root}`;
const DETAILS = `${MAIN_NODES.popNode}/${GRADE_INF_NODES.root}`;

describe('the road from the home screen into a run, in Chromium at 844x390', () => {
  it('taps start, level 1 and play, and strikes real enemies in the battle by the keys', async () => {
    const { page } = await open(browser, 'index.html', { width: 844, height: 390 });
    await skipComic(page);
    // The battle's resources load in the background while the player looks at the home screen.
    await page.waitForFunction(() => {
      const probe = window as unknown as { __director: { find(path: string): { components: { gameResOK?: number }[] } | null } };
      return (probe.__director.find('Global')?.components.find((c) => c.gameResOK !== undefined)?.gameResOK ?? 0) >= 9;
    }, null, { timeout: 0 });
    await tapNode(page, `${MAIN_NODES.item}/${HOME_BUTTON_NODES.startGame}`);
    await tapNode(page, `${SELECT}/${SELECT_NODES.page1}/1`);
    await screenshot(page, 'stage-selection-844x390');
    await tapNode(page, `${DETAILS}/${GRADE_INF_NODES.play}`);
    await page.waitForFunction(() => (window as unknown as Probe).__director.scene?.name === 'GameTest', null, { timeout: 0 });
    await page.waitForFunction(() => {
      const probe = window as unknown as Probe;
      const visit = (node: ProbedNode): boolean => (/^enemy\d+$/.test(node.name) && node.activeInHierarchy) || node.children.some(visit);
      return probe.__director.scene ? visit(probe.__director.scene) : false;
    }, null, { timeout: 0 });
    const before = await enemyLife(page);
    expect(before.length).toBeGreaterThan(0);
    await page.keyboard.down('d');
    await page.keyboard.down('a');
    // Holding both strike keys, the player hits whichever side the enemies come from.
    await page.waitForFunction(
      (start) => {
        const scene = (window as unknown as Probe).__director.scene;
        let life = 0;
        const visit = (node: ProbedNode): void => {
          if (/^enemy\d+$/.test(node.name)) life += node.components.find((c) => c.status)?.status?.hp ?? 0;
          node.children.forEach(visit);
        };
        if (scene) visit(scene);
        return life < start;
      },
      before.reduce((sum, hp) => sum + hp, 0),
      { timeout: 0 },
    );
    await screenshot(page, 'story-battle-844x390');
    await page.close();
  });
});
