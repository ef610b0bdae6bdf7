/*
 * Exercises buffs in a real browser through the buff test scene, whose starting buffs come from
 * the page's query string. The tests click buttons on the scene's panel, then read the HUD row or
 * the names of nodes in the battle layer to see what appeared. Clicks go through whichever camera
 * draws the target, and they assume the default 1280x720 page. Code passed to page.evaluate runs
 * inside the page, so paths are handed in as arguments instead of being read from the module's
 * constants.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BUFF_ROW_NODES } from '../../res/gameRes/prefab/buff-hud.nodes';
import { GAME_LAYER_NODES, GAME_SCENE_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { BUFF_PANEL_NODES } from '../../src/dev/buff-test-scene';
import { chromiumForFile, open, screenshot, waitForFrames, waitForMoreFrames } from './browser';

const browser = chromiumForFile();

/** The battle layer, where fighters, attacks and effects show. */
const BATTLE_LAYER = `${GAME_SCENE_NODES.gameLayer}/${GAME_LAYER_NODES.root}/${GAME_LAYER_NODES.pool}`;
const ROW = `Canvas/UI/${BUFF_ROW_NODES.root}`;

/**
 * The part of an engine node that the page code reads. Being only a type, it can be used inside
 * evaluate callbacks, where module values are out of reach.
 */
interface ProbedNode {
  activeInHierarchy: boolean;
  opacity: number;
  children: ProbedNode[];
  getBoundingBoxToWorld(): { center: { x: number; y: number } };
}

/**
 * Counts only the entries that are active, as the layer may also hold inactive ones. A missing row
 * reads as no entries and opacity 0, so the caller's expectation fails instead of the page code
 * throwing.
 */
function row(page: Page): Promise<{ entries: number; opacity: number }> {
  return page.evaluate(
    ({ path, layer }) => {
      const director = (window as unknown as { __director: { find(p: string): ProbedNode | null } }).__director;
      const found = director.find(path);
      const entries = found?.children.find((c) => (c as unknown as { name: string }).name === layer)?.children ?? [];
      return { entries: entries.filter((e) => e.activeInHierarchy).length, opacity: found?.opacity ?? 0 };
    },
    { path: ROW, layer: BUFF_ROW_NODES.layer },
  );
}

/** Clicks where the node shows on the screen: its centre through the camera that draws it. */
async function tapNode(page: Page, path: string): Promise<void> {
  // Unlike the tapNode in browser.ts, this one neither waits for the node to hold still nor checks
  // that it is shown.
  const screen = await page.evaluate((p) => {
    interface CameraLike {
      depth: number;
      targetTexture: unknown;
      enabledInHierarchy: boolean;
      culls(group: string): boolean;
      worldToScreen(point: { x: number; y: number }): { x: number; y: number };
    }
    interface Walkable extends ProbedNode {
      group: string;
      components: unknown[];
      walk(visit: (n: Walkable) => void): void;
    }
    const director = (window as unknown as { __director: { find(p: string): Walkable | null; scene: Walkable } }).__director;
    const node = director.find(p);
    if (!node) return null;
    const cameras: CameraLike[] = [];
    director.scene.walk((n) => {
      // Cameras that are off or that draw into a texture are left out, since a position they give
      // is not a place on the screen.
      for (const c of n.components as CameraLike[]) if (typeof c.worldToScreen === 'function' && c.enabledInHierarchy && !c.targetTexture) cameras.push(c);
    });
    // culls is true for a group the camera draws. Sorting by depth and popping the last picks the
    // camera drawn on top when several draw the same group.
    const camera = cameras.filter((c) => c.culls(node.group)).sort((a, b) => a.depth - b.depth).pop();
    const centre = node.getBoundingBoxToWorld().center;
    // With no matching camera, the world centre itself is used as the screen point.
    return camera ? camera.worldToScreen(centre) : centre;
  }, path);
  if (!screen) throw new Error(`No node at ${path}`);
  // Flips y, because screen y grows upwards and the mouse's grows downwards: a centre at 700 is
  // clicked at 20. There is no scaling, so the page has to be 720 high.
  await page.mouse.click(screen.x, 720 - screen.y);
}

describe('the buff test scene in Chromium', () => {
  it('shows the given buffs in the HUD row, which gives way to a shown boss bar', async () => {
    const { page, errors } = await open(browser(), 'demo.html?scene=buffs&buffs=atk,critRate,trigger_revive');
    // Counts frames from the start of the page, not from this call, so it returns at once if 30
    // are already drawn.
    await waitForFrames(page, 30);
    const before = await row(page);
    expect(before.entries).toBeGreaterThanOrEqual(2);
    expect(before.opacity).toBeGreaterThan(0);
    await tapNode(page, `Canvas/popNode/${BUFF_PANEL_NODES.root}/${BUFF_PANEL_NODES.strike}`);
    await screenshot(page, 'buffs');
    await tapNode(page, `Canvas/popNode/${BUFF_PANEL_NODES.root}/${BUFF_PANEL_NODES.bossBar}`);
    // Gives the row time to fade; the check only asks for a lower opacity than before, not for a
    // fixed value.
    await waitForMoreFrames(page, 60);
    expect((await row(page)).opacity).toBeLessThan(before.opacity);
    await screenshot(page, 'buffs-boss-bar');
    expect(errors).toEqual([]);
    // A page left running would slow every later one down.
    await page.close();
  });

  it('grants the stat and timer kinds and a secret from the panel, and their effects show', async () => {
    const { page, errors } = await open(browser(), 'demo.html?scene=buffs&secrets=sp_13');
    await waitForFrames(page, 10);
    const panel = `${GAME_SCENE_NODES.popNode}/${BUFF_PANEL_NODES.root}`;
    // The taps run one after another, since each await finishes its click before the next button
    // is looked up.
    for (const key of ['player_poison', 'player_atk_1', 'player_section_0', 'player_time_recover']) await tapNode(page, `${panel}/${BUFF_PANEL_NODES.buff(key)}`);
    await tapNode(page, `${panel}/${BUFF_PANEL_NODES.secret}`);
    await waitForMoreFrames(page, 10);
    await tapNode(page, `${panel}/${BUFF_PANEL_NODES.strike}`);
    await tapNode(page, `${panel}/${BUFF_PANEL_NODES.nextSection}`);
    // The names are read in a single snapshot, so the wait has to be long enough for the effects
    // to appear and short enough that they are still active.
    await waitForMoreFrames(page, 5);
    const shown = await page.evaluate((pool) => {
      const director = (window as unknown as { __director: { find(p: string): { children: { name: string; activeInHierarchy: boolean }[] } | null } }).__director;
      return (director.find(pool)?.children ?? []).filter((n) => n.activeInHierarchy).map((n) => n.name);
    }, BATTLE_LAYER);
    for (const name of ['effect_onPoison', 'effect_atkMark', 'shield1', 'effect_heal']) expect(shown).toContain(name);
    expect((await row(page)).entries).toBeGreaterThanOrEqual(4);
    await screenshot(page, 'buffs-statuses');
    expect(errors).toEqual([]);
    // A page left running would slow every later one down.
    await page.close();
  });

  it('fires every attack buff visibly against the dummies as the player strikes, blinks and kills', async () => {
    // Combined kinds first, so that granting their parts completes no recipe and opens no popup.
    const kinds = [
      'player_immune_atk', 'player_tomb', 'player_hole', 'player_swordArray', 'player_terror', 'player_time_2', 'player_time_1',
      'player_effect_0', 'player_bomb', 'player_move_summon', 'player_bodyBoom', 'player_dart', 'player_chain', 'player_wave',
      'player_light', 'player_effect_charge', 'player_summon_0', 'player_summon_1', 'player_orbs', 'player_summon_orb',
      'player_move_2', 'player_boomSpell', 'player_status_5', 'player_kill_1',
    ];
    // Node names to be seen in the battle layer. They do not pair up with the kinds by position:
    // there are 24 kinds and 22 names.
    const expected = [
      'atk_tomb', 'atk_hole', 'atk_player_swordArray', 'atk_terror', 'atk_player_meteorites', 'atk_player_beam', 'atk_light',
      'atk_bomb', 'atk_player_move_summon', 'atk_bodyBoom', 'atk_dart', 'atk_chain', 'atk_player_wave', 'atk_light1',
      'atk_player_aoe', 'atk_player_summon_0', 'atk_player_summon_1', 'atk_orbs', 'atk_player_orb', 'atk_player_move_2',
      'atk_player_boomSpell', 'atk_player_summon_2',
    ];
    const { page, errors } = await open(browser(), `demo.html?scene=buffs&buffs=${kinds.join(',')}`);
    await waitForFrames(page, 30);
    // Installs a sampler before the first strike. It notes the names in the pool on every
    // animation frame, because a short-lived attack could come and go between two of the test's
    // own reads. The set lives on window so that later evaluate calls can reach it, and it only
    // grows.
    await page.evaluate((pool) => {
      const w = window as unknown as { __seen: Set<string>; __director: { find(p: string): { children: { name: string }[] } | null } };
      w.__seen = new Set();
      const look = (): void => {
        for (const child of w.__director.find(pool)?.children ?? []) w.__seen.add(child.name);
        requestAnimationFrame(look);
      };
      look();
    }, BATTLE_LAYER);
    // Spreads the set into an array, a plain value that can be handed back from the page.
    const seen = (): Promise<string[]> => page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen]);
    const panel = `${GAME_SCENE_NODES.popNode}/${BUFF_PANEL_NODES.root}`;
    // Strikes up to 80 times but stops as soon as every expected name has been seen, so 80 is only
    // the upper bound for a slow run.
    for (let round = 0; round < 80; round += 1) {
      await tapNode(page, `${panel}/${BUFF_PANEL_NODES.strike}`);
      if (round % 10 === 0) {
        await tapNode(page, `${panel}/${BUFF_PANEL_NODES.kill}`);
        // Every tenth round also clicks the field, on alternating sides of the middle: x is 790 in
        // round 0, 490 in round 10, 790 again in round 20.
        await page.mouse.click(640 + (round % 20 === 0 ? 150 : -150), 500);
        await waitForMoreFrames(page, 20);
        // Taken only if the loop gets as far as round 40; an early finish leaves no such picture.
        if (round === 40) await screenshot(page, 'buffs-attacks');
      }
      const now = await seen();
      if (expected.every((name) => now.includes(name))) break;
    }
    // Comparing sorted lists, instead of testing a single boolean, makes a failure show which
    // names never appeared. Other names in the pool are filtered out first, so extra nodes do no
    // harm.
    expect((await seen()).filter((name) => expected.includes(name)).sort()).toEqual([...expected].sort());
    expect(errors).toEqual([]);
    // A page left running would slow every later one down.
    await page.close();
  });
});
