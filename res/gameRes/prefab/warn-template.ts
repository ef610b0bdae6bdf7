import type { NodeProps } from '../../../src/engine';
import { Prefab, Sprite, comp } from '../../../src/engine';
import { warn } from '../../../src/battle/effects';

/** A warning marker on the field, of the picture's name, that goes by itself. */
export function warnPrefab(name: string, shape: NodeProps): Prefab {
  return new Prefab(name, {
    name,
    opacity: 180,
    ...shape,
    components: [comp(Sprite, { spriteFrame: { name } }), comp(warn)],
  });
}
