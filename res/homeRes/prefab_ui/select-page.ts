import { Button, Label, Prefab, ProgressBar, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { BAR_NODES, LEVEL_NODES, PAGE_NODES, REWARD_NODES } from './8.nodes';

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
const LEVEL = { width: 120, height: 120 } as const;
/** Levels alternate between two heights, so the page reads as a path. */
const LEVEL_HEIGHTS = [-30, 80] as const;
const BAR = { width: 600, height: 24 } as const;
const MARK_SPACING = 36;

const label = (name: string, string: string, fontSize: number, place: { x?: number; y?: number } = {}): NodeTemplate => ({
  name,
  ...place,
  components: [comp(Label, { string, fontSize, lineHeight: fontSize + 4 })],
});

/** A level's button: its state picture, its number, and its three star marks above it. */
function levelButton(name: string, place: number): NodeTemplate {
  return {
    name,
    ...LEVEL,
    y: LEVEL_HEIGHTS[place % LEVEL_HEIGHTS.length],
    components: [comp(Button, { transition: 'scale', zoomScale: 0.9 })],
    children: [
      { name: LEVEL_NODES.picture, ...LEVEL, components: [comp(Sprite, { spriteFrame: { name: 'image_gk_0' } })] },
      label(LEVEL_NODES.number, '', 24, { y: -LEVEL.height / 2 - 18 }),
      {
        name: LEVEL_NODES.marks,
        y: LEVEL.height / 2 + 10,
        children: [0, 1, 2].map((o) => ({ name: String(o), x: (o - 1) * MARK_SPACING, width: 32, height: 32, components: [comp(Sprite, { spriteFrame: { name: 'image_gk_xx0' } })] })),
      },
    ],
  };
}

/** A chapter's reward bar: the progress bar, whose child "bar" marks its start, and the star count. The panel centres it near the page's bottom. */
function rewardBar(name: string, active: boolean, pagePath: string): NodeTemplate {
  return {
    name,
    active,
    height: 80,
    children: [
      {
        name: BAR_NODES.bar,
        ...BAR,
        components: [comp(Sprite, { spriteFrame: { name: 'image_pb_bg' }, type: 'sliced' }), comp(ProgressBar, { barSprite: ref(`${pagePath}${PAGE_NODES.other}/${name}/${BAR_NODES.bar}/fill`, Sprite), totalLength: BAR.width })],
        children: [
          { name: 'fill', anchorX: 0, x: -BAR.width / 2, width: 0, height: BAR.height, color: { r: 250, g: 210, b: 70 }, components: [comp(Sprite, { spriteFrame: { name: 'image_pb' }, type: 'sliced' })] },
          { name: 'bar', x: -BAR.width / 2 },
        ],
      },
      { name: 'stars', x: BAR.width / 2 + 70, children: [label('num', '0/0', 26)] },
    ],
  };
}

/**
 * A chapter page: "other" first (the backgrounds, the title and the two reward bars), then a
 * button per level, named by level number. The page's anchor is its left edge; the panel spreads
 * the levels over its width once it knows the screen's. `pagePath` leads from the prefab's root to the page.
 */
export function selectPage(name: string, levels: readonly string[], pagePath = '', extra: readonly NodeTemplate[] = []): NodeTemplate {
  return {
    name,
    anchorX: 0,
    children: [
      {
        name: PAGE_NODES.other,
        components: [comp(Widget, FULL)],
        children: [
          { name: 'bg', components: [comp(Widget, FULL), comp(Sprite, { spriteFrame: { name: 'image_gk_bg' } })] },
          { name: 'bg1', components: [comp(Sprite, { spriteFrame: { name: 'image_gk_bg1' } })] },
          { ...label('item', '', 34), components: [comp(Widget, { left: 0, right: 0, top: 120 }), comp(Label, { string: '', fontSize: 34, lineHeight: 38 })] },
          rewardBar('jp', true, pagePath),
          rewardBar('jpdif', false, pagePath),
        ],
      },
      ...levels.map((level, place) => levelButton(level, place)),
      ...extra,
    ],
  };
}

/** The page of a later chapter, as the panel instantiates it: its level buttons are named "4" to "8" until the panel numbers them. */
export function mapPagePrefab(chapter: number): Prefab {
  const name = `page${chapter}`;
  return new Prefab(name, selectPage(name, ['4', '5', '6', '7', '8']));
}

/** The marker over the newest level. */
export const MARKER: NodeTemplate = { name: PAGE_NODES.marker, width: 48, height: 48, components: [comp(Sprite, { spriteFrame: { name: 'image_gk_jj' } })] };

/** A chapter reward's button ("gradeJPbtn"): its frame, the reward's icon, the glow while claimable and the mark once claimed. */
export const gradeJPbtn = new Prefab('gradeJPbtn', {
  name: 'gradeJPbtn',
  width: 72,
  height: 72,
  components: [comp(Button, { transition: 'scale', zoomScale: 0.9 })],
  children: [
    { name: REWARD_NODES.glow, active: false, width: 100, height: 100, color: { r: 255, g: 230, b: 120 }, components: [comp(Sprite, { spriteFrame: { name: 'image_gk_light' } })] },
    { name: REWARD_NODES.bg, width: 72, height: 72, components: [comp(Sprite, { spriteFrame: { name: 'image_gk_jpk' } })] },
    { name: REWARD_NODES.icon, width: 56, height: 56, components: [comp(Sprite)] },
    { name: REWARD_NODES.claimed, active: false, width: 40, height: 40, components: [comp(Sprite, { spriteFrame: { name: 'image_gk_ylq' } })] },
  ],
});
