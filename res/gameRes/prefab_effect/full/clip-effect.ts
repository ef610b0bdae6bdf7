import type { NodeTemplate, Size } from '../../../../src/engine';
import { Animation, AnimationClip, Prefab, Sprite, comp } from '../../../../src/engine';
import { effectNode } from '../../../../src/fighters/buff';

export interface ClipEffectOptions {
  size: Size;
  /** Seconds it shows and fades before it is gone; 0 keeps it until it is taken away. */
  life: number;
  root?: Partial<NodeTemplate>;
}

/** An effect drawn as a picture of its own name that fades over its life and is gone, or stays. */
export function clipEffect(name: string, { size, life, root = {} }: ClipEffectOptions): Prefab {
  const fade =
    life > 0
      ? [
          comp(Animation, {
            defaultClip: new AnimationClip({
              name,
              duration: life,
              curves: [{ property: 'opacity', keys: [{ time: 0, value: 255 }, { time: life, value: 0 }] }],
              events: [{ time: life, method: 'disable' }],
            }),
            playOnLoad: true,
          }),
        ]
      : [];
  return new Prefab(name, {
    name,
    ...size,
    ...root,
    components: [comp(Sprite, { spriteFrame: { name } }), comp(effectNode), ...fade, ...(root.components ?? [])],
  });
}
