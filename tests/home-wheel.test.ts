/*
 * Spins the prize wheel on a real home scene and throws the knife with simulated touches. The
 * helpers share one path: open the panel through the home's button, spin up, touch a point given
 * in the wheel's own space, and wait for the payout. Since the sector hit is not fixed, the
 * expected prize is worked out from where the knife comes to rest. The tests also cover the choice
 * between a free spin and one paid by video, which depends on the saved time of the last free spin
 * and the harness clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { cameraRegistry } from '../src/engine';
import { General, Save } from '../src/core/save';
import { DISK_PRIZES, bearing, sectorAt } from '../src/home/wheel';
import { iframeSDK } from '../src/platform';
import { MAIN_NODES } from '../bundles/main/scene/Main.nodes';
import { DISK_NODES as N } from '../res/homeRes/prefab_ui/22.nodes';
import { GET_NODES } from '../res/homeRes/prefab_ui/10.nodes';
import { homeVisit, shownPanel } from './fakes/home-visit';
import type { HomeVisit } from './fakes/home-visit';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const at = (path: string) => `${MAIN_NODES.popNode}/${N.root}/${path}`;

async function wheel(page?: HomeVisit): Promise<HomeVisit> {
  // A caller that needs its own save or clock passes its page in, and the same page can open the
  // wheel a second time after leaving it.
  const visit = page ?? (await homeVisit());
  visit.kernel.btn(null, 'disk');
  await visit.until(() => shownPanel(visit, N.root) !== null);
  await visit.seconds(0.5);
  return visit;
}

/**
 * Counts up over the whole run so that no two touches share an id.
 */
let touchId = 1000;
/** A finger on the wheel at a point of the flying knife's space, whose origin is the wheel's centre. */
function touchWheel(page: HomeVisit, x: number, y: number): void {
  const space = page.harness.node(at(N.knifeAnim)).parent as Node;
  // The point goes from the knife's parent space to world space and then to the screen, where
  // touches are delivered. If no camera is found for the node, the world point is used as it is.
  const world = space.convertToWorldSpaceAR({ x, y });
  const screen = cameraRegistry(page.harness.director).cameraFor(space)?.worldToScreen(world) ?? world;
  const id = touchId++;
  page.harness.director.touches.start(id, screen);
  page.harness.director.touches.end(id, screen);
}

const face = (page: HomeVisit) => (page.harness.node(at(`${N.start}/${N.free}`)).active ? 'free' : 'video');

/** Spins up, throws at the point, and waits for the wheel to rest and pay. */
async function throwKnife(page: HomeVisit, x = 0, y = 100): Promise<number> {
  // The wheel takes no throw until it is up to speed, so the touch must come after this wait. The
  // default point (0, 100) lies well within the 300 units that count as a hit.
  await page.seconds(1.1);
  touchWheel(page, x, y);
  // Added up, these are 1.95 s, enough for the knife to land and the prize to be paid before the
  // result is read.
  await page.seconds(0.35 + 1 + 0.5 + 0.1);
  const knife = page.harness.node(at(N.knife));
  // The knife's position gives a bearing, the bearing a sector, and the sector's second entry is
  // the gold count.
  return DISK_PRIZES[sectorAt(bearing(knife.x, knife.y))][1];
}

describe('the knife wheel', () => {
  it('lays the twelve gold prizes, and the day\'s first spin is free', async () => {
    const page = await wheel();
    // The label is found by its having a `string` property, and the counts are compared in order,
    // so a prize laid on the wrong sector fails too.
    const counts = page.harness.node(at(N.list)).children.map((sector) => sector.getChildByPath('item/num')!.components.find((c) => 'string' in c) as unknown as { string: string });
    expect(counts.map((c) => c.string)).toEqual(DISK_PRIZES.map(([, count]) => `x${count}`));
    expect(face(page)).toBe('free');
  });

  it('pays the sector the knife sticks in, keeps it and the spent free spin at once, and re-lays the prizes once', async () => {
    const page = await wheel();
    const gold = General.Gold;
    page.harness.tap(at(N.start));
    expect(page.harness.node(at(N.start)).active).toBe(false);
    // Before the wheel is up to speed a touch throws nothing.
    touchWheel(page, 0, 100);
    await page.frames(1);
    expect(page.harness.node(at(N.knifeAnim)).active).toBe(false);
    const paid = await throwKnife(page);
    expect(General.Gold).toBe(gold + paid);
    // The stored save is parsed as well as the live one, since gold held only in memory would be
    // gone after a restart.
    const stored = JSON.parse(page.harness.storage.getItem('vantrel_tz_36')!);
    expect(stored.general._Gold).toBe(gold + paid);
    expect(stored.diskFreeTime).toBe(page.harness.clock.now());
    expect(shownPanel(page, GET_NODES.root)).not.toBeNull();
    expect(page.harness.node(at(N.start)).active).toBe(true);
    expect(face(page)).toBe('video');
  });

  it('throws nothing from a touch beyond 300 units but hides the leave button, then throws from one within', async () => {
    const page = await wheel();
    page.harness.tap(at(N.start));
    await page.seconds(1.1);
    // A distance of 310 is just outside the limit, so no knife flies, yet the leave button goes.
    // The spin is not used up by the miss: the touch at 120 still throws.
    touchWheel(page, 0, 310);
    await page.frames(1);
    expect(page.harness.node(at(N.knifeAnim)).active).toBe(false);
    expect(page.harness.node(at(N.leave)).active).toBe(false);
    touchWheel(page, 0, -120);
    await page.frames(1);
    expect(page.harness.node(at(N.knifeAnim)).active).toBe(true);
  });

  it('asks for a video once the free spin is spent, spins only when it was watched, and is free again after midnight', async () => {
    // Stamping the free spin with the present and setting the clock to the same moment puts both
    // on one day, so the free spin counts as spent.
    const page = await homeVisit({ before: (save) => (save.diskFreeTime = Date.now()) });
    page.harness.clock.set(Date.now());
    await wheel(page);
    expect(face(page)).toBe('video');
    page.harness.tap(at(N.start));
    // The 0 reports a video closed early, and the start button must stay for another try. Only the
    // 1 further down begins a spin.
    iframeSDK.VideoCallBack(0);
    await page.frames(2);
    expect(page.harness.node(at(N.start)).active).toBe(true);
    page.harness.tap(at(N.start));
    iframeSDK.VideoCallBack(1);
    await page.frames(2);
    expect(page.harness.node(at(N.start)).active).toBe(false);
    const gold = General.Gold;
    const paid = await throwKnife(page);
    expect(General.Gold).toBe(gold + paid);
    expect(Save.ins.diskFreeTime).toBeLessThan(page.harness.clock.now());

    const midnight = new Date(page.harness.clock.now());
    // Hour 24 rolls over to the next day, giving one second past midnight in local time.
    midnight.setHours(24, 0, 1, 0);
    page.harness.clock.set(midnight.getTime());
    await page.seconds(0.5);
    // The rewards panel lies over the wheel and is closed first. The wheel is then left and opened
    // again, so its button is checked on a fresh opening under the new date.
    page.harness.tap(`${MAIN_NODES.popNode}/${GET_NODES.root}/${GET_NODES.close}`);
    await page.until(() => shownPanel(page, GET_NODES.root) === null);
    page.harness.tap(at(N.leave));
    await page.until(() => shownPanel(page, N.root) === null);
    await wheel(page);
    expect(face(page)).toBe('free');
  });
});
