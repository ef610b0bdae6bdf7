import { Prefab, Sprite, comp } from '../../../src/engine';

const SIZE = 120;

/** The children of a marked cell: its quality frame, its icon and the mark of being chosen. */
export interface MarkedCellNodes {
  root: string;
  frame: string;
  icon: string;
  chosen: string;
}

/** A list cell of the equipment screens: a quality frame, an icon, and a mark shown while it is chosen. */
export function markedCell(nodes: MarkedCellNodes, mark: string): Prefab {
  return new Prefab(nodes.root, {
    name: nodes.root,
    width: SIZE,
    height: SIZE,
    children: [
      { name: nodes.frame, width: SIZE, height: SIZE, components: [comp(Sprite, { spriteFrame: { name: 'image_zb_zbk11' } })] },
      { name: nodes.icon, width: SIZE - 20, height: SIZE - 20, components: [comp(Sprite)] },
      { name: nodes.chosen, active: false, x: SIZE / 2 - 18, y: SIZE / 2 - 18, width: 32, height: 32, components: [comp(Sprite, { spriteFrame: { name: mark } })] },
    ],
  });
}
