import type { NodeTemplate } from '../../../../src/engine';
import { Animation, AnimationClip, Prefab, Sprite, comp } from '../../../../src/engine';
import { effectNode } from '../../../../src/fighters/buff';

const SIZE = { width: 80, height: 80 };

/** A placeholder picture of the given name. */
export function picture(name: string) {
  return comp(Sprite, { spriteFrame: { name } });
}

/** An effect that swells and fades over its seconds, then takes itself away. */
export function passingEffect(name: string, seconds: number): Prefab {
  const fade = new AnimationClip({
    name,
    duration: seconds,
    curves: [
      { property: 'opacity', keys: [{ time: 0, value: 255 }, { time: seconds, value: 0 }] },
      { property: 'scale', keys: [{ time: 0, value: 0.6 }, { time: seconds, value: 1.2 }] },
    ],
    events: [{ time: seconds, method: 'disable' }],
  });
  return new Prefab(name, {
    name,
    ...SIZE,
    components: [picture(name), comp(Animation, { defaultClip: fade, playOnLoad: true }), comp(effectNode)],
  });
}

/** An effect that stays until the buff or status that made it takes it away. */
export function lastingEffect(name: string, extra: Partial<NodeTemplate> = {}): Prefab {
  return new Prefab(name, {
    name,
    ...SIZE,
    ...extra,
    components: [picture(name), comp(effectNode), ...(extra.components ?? [])],
  });
}

/** An effect that fades over its seconds and then tells it has played ("finished"); whoever made it takes it away. */
export function playedEffect(name: string, seconds: number): Prefab {
  const fade = new AnimationClip({
    name,
    duration: seconds,
    curves: [{ property: 'opacity', keys: [{ time: 0, value: 255 }, { time: seconds, value: 120 }] }],
  });
  return new Prefab(name, {
    name,
    ...SIZE,
    components: [picture(name), comp(Animation, { defaultClip: fade, playOnLoad: true }), comp(effectNode)],
  });
}
