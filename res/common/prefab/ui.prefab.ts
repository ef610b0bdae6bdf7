import { Label, Layout, Prefab, Sprite, Widget, comp } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { GeneralUI } from '../../../src/core/hub';
import { TOP_BAR_NODES } from './ui.nodes';

const COUNTER_WIDTH = 170;
const COUNTER_HEIGHT = 56;
/** Icons are drawn large and shown at this scale, the size a landing icon pops back to. */
const ICON_SCALE = 0.4;
const ICON_SIZE = 120;

/** Each counter's icon: the picture of its item. */
const ICONS: Readonly<Record<(typeof TOP_BAR_NODES.counters)[number], string>> = {
  power: 'image_item_610101',
  gold: 'image_item_610102',
  stone: 'image_item_610106',
  stars: 'image_item_610104',
  quality: 'image_item_610105',
  key1: 'image_item_610201',
  key2: 'image_item_610202',
  key3: 'image_item_610203',
};

/** The home screen shows stamina, gold and cultivation until a panel asks for others. */
const SHOWN_AT_HOME = new Set(['power', 'gold', 'quality']);

function counter(name: (typeof TOP_BAR_NODES.counters)[number]): NodeTemplate {
  const children: NodeTemplate[] = [
    { name: TOP_BAR_NODES.icon, x: -COUNTER_WIDTH / 2 + (ICON_SIZE * ICON_SCALE) / 2, scale: ICON_SCALE, width: ICON_SIZE, height: ICON_SIZE, components: [comp(Sprite, { spriteFrame: { name: ICONS[name] } })] },
    { name: TOP_BAR_NODES.count, x: 20, components: [comp(Label, { string: '0', fontSize: 28, lineHeight: 32 })] },
  ];
  if (name === 'power') {
    children.push({ name: TOP_BAR_NODES.countdown, x: 20, y: -34, active: false, components: [comp(Label, { string: '', fontSize: 20, lineHeight: 24 })] });
  }
  return { name, active: SHOWN_AT_HOME.has(name), width: COUNTER_WIDTH, height: COUNTER_HEIGHT, children };
}

/** The home screen's top bar of counters. */
export default new Prefab(TOP_BAR_NODES.root, {
  name: TOP_BAR_NODES.root,
  height: 90,
  zIndex: 50,
  components: [comp(Widget, { left: 0, right: 0, top: 0 }), comp(GeneralUI)],
  children: [
    {
      name: TOP_BAR_NODES.row,
      anchorX: 0,
      height: COUNTER_HEIGHT,
      components: [comp(Widget, { left: 24, top: 16 }), comp(Layout, { type: 'horizontal', spacingX: 16 })],
      children: TOP_BAR_NODES.counters.map(counter),
    },
  ],
});
