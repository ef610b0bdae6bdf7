import { Graphics } from 'pixi.js';
import { Mask } from '../../ui/mask';
import { registerDrawer } from '../drawer';
import { FieldWatch } from './field-watch';
import { nodeRect } from './node-rect';

/**
 * Clips the node's children to its rectangle, or, inverted, cuts that rectangle out of them: the
 * guide's dark layer with a hole over the button it points at.
 */
registerDrawer(Mask, (mask) => {
  const shape = new Graphics();
  const watch = new FieldWatch();
  return {
    display: shape,
    update(view) {
      const node = mask.node;
      if (watch.begin().see(node.width).see(node.height).see(node.anchorX).see(node.anchorY).see(mask.inverted).changed) {
        const { x, y, width, height } = nodeRect(node);
        shape.clear();
        if (width > 0 && height > 0) shape.rect(x, y, width, height).fill(0xffffff);
        view.childLayer.setMask({ mask: shape, inverse: mask.inverted });
      }
      // An empty hole hides nothing: with no shape, an inverted mask must not clip at all.
      const empty = node.width <= 0 || node.height <= 0;
      if (empty && mask.inverted) view.childLayer.mask = null;
    },
  };
});
