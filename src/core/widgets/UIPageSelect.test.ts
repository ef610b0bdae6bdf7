/*
 * Drives the page carousel through a scene built from a list of page heights above or below the
 * middle. The tests read back positions, scales and turn numbers after a push with `Move` or a
 * snap with `autoPos`, both of which are followed by ticks before the result is read.
 */
import { describe, expect, it } from 'vitest';
import { Label, comp, ref } from '../../engine';
import type { NodeTemplate } from '../../engine';
import { runScene } from '../../engine/testing';
import { PageSelectState, SNAP_TIME, UIPageSelect } from './UIPageSelect';

const FRAME = 1 / 60;
const PAGE = 100;

const page = (index: number, y: number): NodeTemplate => ({
  name: `page${index}`,
  y,
  height: PAGE,
  children: [{ name: 'lb', components: [comp(Label, { string: String(index) })] }],
});

/**
 * Pages are 100 high with a gap of 20, so neighbours in line stand 120 apart; the first tick runs
 * before any test touches the carousel.
 */
function carousel(ys: readonly number[]) {
  const world = runScene({
    name: 'select',
    components: [comp(UIPageSelect, { content: ref('select/content'), disY: 20 })],
    children: [{ name: 'content', children: ys.map((y, i) => page(i, y)) }, { name: 'mask', children: [{ name: 'up' }, { name: 'down' }] }],
  });
  const tick = (seconds: number): void => {
    for (let i = 0; i < Math.round(seconds / FRAME); i++) world.director.tick(FRAME);
  };
  tick(FRAME);
  return { ...world, select: world.node('select').getComponent(UIPageSelect)!, tick };
}

/**
 * Reads in the order of the `pages` array, which stays fixed while pages trade places on screen.
 */
const labels = (select: UIPageSelect): string[] => select.pages.map((p) => p.node.getChildByName('lb')!.getComponent(Label)!.string);

describe('the page carousel', () => {
  it('snaps a lone page to the middle at full size', () => {
    const { select, tick } = carousel([60]);
    select.autoPos();
    // One frame more than the snap takes, so that it has ended and the state is back to idle.
    tick(SNAP_TIME + FRAME);
    expect(select.pages[0].node.y).toBeCloseTo(0);
    expect(select.pages[0].node.scale).toBe(1);
    expect(select.state).toBe(PageSelectState._00_空);
  });

  it('marks its band one gap beyond the outermost pages', () => {
    const { select, node } = carousel([120, 0, -120]);
    // The outermost pages stand at 120 and -120; one gap of 20 more gives 140 and -140.
    expect([select.maxY, select.minY]).toEqual([140, -140]);
    expect([node('select/mask/up').y, node('select/mask/down').y]).toEqual([140, -140]);
  });

  it('shrinks pages by their distance from the middle, never below 0.45', () => {
    const { select } = carousel([300, 0, -800]);
    // 300 away costs 0.3 of the scale; at that rate 800 would leave 0.2, so the floor of 0.45
    // shows.
    expect(select.pages.map((p) => p.node.scale)).toEqual([0.7, 1, 0.45]);
  });

  it('brings the page pushed out at the top back in at the bottom, renumbering the turn', () => {
    const { select, tick } = carousel([120, 0, -120]);
    // Takes the top page from 120 to 150, past the edge at 140; it comes back one step of 120
    // below the bottom page, at -210.
    select.Move(30);
    tick(FRAME);
    const [top, middle, bottom] = select.pages;
    expect([top.index, middle.index, bottom.index]).toEqual([2, 0, 1]);
    expect(labels(select)).toEqual(['2', '0', '1']);
    expect(top.node.y).toBe(bottom.node.y - (PAGE + 20));
  });

  it('brings the page pushed out at the bottom back in at the top', () => {
    const { select, tick } = carousel([120, 0, -120]);
    // The mirror case: the bottom page reaches -150, past -140, and returns above the top page, at
    // 210.
    select.Move(-30);
    tick(FRAME);
    const [top, , bottom] = select.pages;
    expect(select.pages.map((p) => p.index)).toEqual([1, 2, 0]);
    expect(bottom.node.y).toBe(top.node.y + PAGE + 20);
  });

  it('snaps the page nearest the middle there, and the others with it', () => {
    // The page at 30 is nearest, so all three move down by 30 and keep their spacing.
    const { select, tick } = carousel([150, 30, -90]);
    select.autoPos();
    tick(SNAP_TIME + FRAME);
    expect(select.pages.map((p) => Math.round(p.node.y))).toEqual([120, 0, -120]);
  });
});
