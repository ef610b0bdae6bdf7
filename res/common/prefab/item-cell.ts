/*
 * Builds the prefab of a square item cell out of three small template builders: one for pictures,
 * one for texts and one for corner tags. Node names come from ITEM_CELL_NODES, so the code that
 * fills a cell finds the same nodes by name. The kind decides the prefab's name and whether
 * attribute pictures are added. Pictures and texts start without content.
 */
import { Label, Prefab, Sprite, comp } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { gradientLabelTs } from '../../../src/core/widgets';
import { ITEM_CELL_NODES } from './item-cell.nodes';
import type { ItemCellKind } from './item-cell.nodes';

const SIZE = 120;

const picture = (name: string, size: number, x = 0, y = 0): NodeTemplate => ({ name, x, y, width: size, height: size, components: [comp(Sprite)] });
const text = (name: string, y: number, fontSize: number): NodeTemplate => ({ name, y, components: [comp(Label, { fontSize, lineHeight: fontSize + 4 })] });
/**
 * Starts inactive, so the code that fills the cell has to switch it on.
 */
const tag = (name: string, caption: string, x: number): NodeTemplate => ({
  name,
  x,
  y: SIZE / 2 - 14,
  active: false,
  components: [comp(Label, { string: caption, fontSize: 18, lineHeight: 22 })],
});

/** An item cell: quality frame, icon, count, name and the fragment and first-reward tags. */
export function itemCellPrefab(kind: ItemCellKind): Prefab {
  const name = `${kind}Node`;
  // The count sits inside the frame at y -44, the name below it at y -80. Spreading text() and
  // then giving components replaces the whole list, which is why the name's Label is written out
  // again beside gradientLabelTs.
  const children: NodeTemplate[] = [
    picture(ITEM_CELL_NODES.layer, SIZE),
    picture(ITEM_CELL_NODES.icon, SIZE - 24),
    text(ITEM_CELL_NODES.num, -SIZE / 2 + 16, 22),
    { ...text(ITEM_CELL_NODES.name, -SIZE / 2 - 20, 24), components: [comp(Label, { fontSize: 24, lineHeight: 28 }), comp(gradientLabelTs)] },
    tag(ITEM_CELL_NODES.isFragment, '碎片', -SIZE / 2 + 24),
    tag(ITEM_CELL_NODES.isFirst, '首通', SIZE / 2 - 24),
  ];
  if (kind === 'buffItem') {
    // Steps of 30 leave 2 between pictures 28 wide: x runs -44, -14, 16, 46, and the fourth ends
    // exactly at the cell's right edge, 60.
    ITEM_CELL_NODES.attrs.forEach((attr, i) => children.push({ ...picture(attr, 28, -SIZE / 2 + 16 + i * 30, SIZE / 2 - 16), active: false }));
  }
  return new Prefab(name, { name, width: SIZE, height: SIZE, children });
}
