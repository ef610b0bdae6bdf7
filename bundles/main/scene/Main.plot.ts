import { Animation, AnimationClip, BlockInputEvents, Button, Sprite, Widget, comp } from '../../../src/engine';
import type { CurveDescription, NodeTemplate } from '../../../src/engine';
import { PLOT_CLIP, PLOT_START_POSES, plot } from '../../../src/home/comic';
import type { PanelPose } from '../../../src/home/comic';
import { PLOT_NODES, PLOT_PAGES } from './Main.nodes';

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
/** The panels stand in two rows across the design width. */
const GRID = { width: 1200, rowY: 170, height: 320, gap: 20 } as const;
/** Seconds a clip takes to bring its panels in. */
const CLIP_TIME = 0.8;

/** Which panels each clip of a page brings in, in order. */
const PAGE_CLIPS: readonly (readonly number[])[][] = [
  [[1], [2], [3], [4, 5], [6, 7], [8, 9, 10]],
  [[1, 2], [3], [4, 5, 6], [7], [8, 9], [10, 11]],
  [[1], [2, 3], [4, 5], [6, 7]],
];

interface Rest {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where panel n of a page of `count` panels comes to rest. */
function rest(n: number, count: number): Rest {
  const columns = Math.ceil(count / 2);
  const width = GRID.width / columns;
  const column = (n - 1) % columns;
  const row = Math.floor((n - 1) / columns);
  return { x: -GRID.width / 2 + width * (column + 0.5), y: row === 0 ? GRID.rowY : -GRID.rowY, width: width - GRID.gap, height: GRID.height };
}

const MOVED = ['x', 'y', 'angle', 'scale'] as const;

/** A panel's curves: it fades in and moves from its start pose to where it rests. */
function panelCurves(n: number, pose: PanelPose, at: Rest): CurveDescription[] {
  const restValue = { x: at.x, y: at.y, angle: 0, scale: 1 };
  const curves: CurveDescription[] = [{ path: `${PLOT_NODES.panels}/${n}`, property: 'opacity', keys: [{ time: 0, value: 0 }, { time: CLIP_TIME, value: 255 }] }];
  for (const property of MOVED) {
    const from = pose[property];
    if (from === undefined || from === restValue[property]) continue;
    curves.push({ path: `${PLOT_NODES.panels}/${n}`, property, keys: [{ time: 0, value: from, easing: 'sineOut' }, { time: CLIP_TIME, value: restValue[property] }] });
  }
  return curves;
}

function page(index: number): NodeTemplate {
  const poses = PLOT_START_POSES[index];
  const numbers = Object.keys(poses).map(Number);
  const clips = PAGE_CLIPS[index].map(
    (panels, i) =>
      new AnimationClip({ name: `${PLOT_CLIP}${i + 1}`, duration: CLIP_TIME, curves: panels.flatMap((n) => panelCurves(n, poses[n], rest(n, numbers.length))) }),
  );
  const panels: NodeTemplate[] = numbers.map((n) => {
    const at = rest(n, numbers.length);
    return { name: String(n), x: at.x, y: at.y, width: at.width, height: at.height, components: [comp(Sprite, { spriteFrame: { name: `plot_${index}_${n}` } })] };
  });
  return {
    name: PLOT_PAGES[index],
    active: false,
    zIndex: 200,
    components: [comp(Widget, FULL), comp(plot, { pageindex: index }), comp(Animation, { clips })],
    children: [
      { name: PLOT_NODES.mask, color: { r: 10, g: 10, b: 16 }, components: [comp(Widget, FULL), comp(Sprite, { spriteFrame: { name: 'plot_bg' } }), comp(BlockInputEvents)] },
      { name: PLOT_NODES.panels, components: [comp(Button)], children: panels },
    ],
  };
}

/** The three pages of the intro comic, hidden until the loading scene shows the first. */
export const PLOT_PAGE_NODES: readonly NodeTemplate[] = PLOT_PAGES.map((_, i) => page(i));
