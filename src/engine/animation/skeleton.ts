import { Affine } from '../math/geometry';
import type { ArmatureDefinition, BonePose, TimedBoneKey } from './armature-data';
import type { ArmatureAnimationState } from './armature-state';
import { keysAround } from './keys-around';

function mix(a: BonePose, b: BonePose, ratio: number): BonePose {
  return {
    x: a.x + (b.x - a.x) * ratio,
    y: a.y + (b.y - a.y) * ratio,
    rotation: a.rotation + (b.rotation - a.rotation) * ratio,
  };
}

function add(a: BonePose, b: BonePose): BonePose {
  return { x: a.x + b.x, y: a.y + b.y, rotation: a.rotation + b.rotation };
}

/** The timeline's offset from the rest place at a time. */
function keyed(keys: readonly TimedBoneKey[], time: number): BonePose {
  const { before, after, ratio } = keysAround(keys, time);
  return mix(before, after, ratio);
}

const ZERO: BonePose = { x: 0, y: 0, rotation: 0 };

/**
 * The live skeleton of one display: its bones' places under the playing animation (blended with the
 * pose it faded in from), the offsets that code puts on bones, and what each slot shows.
 */
export class Skeleton {
  private readonly offsets: BonePose[];
  private readonly displays: number[];
  private fadeFrom: BonePose[] | null = null;

  constructor(readonly armature: ArmatureDefinition) {
    this.offsets = armature.bones.map(() => ZERO);
    this.displays = armature.slots.map((s) => s.displayIndex);
  }

  /** Remembers the pose the next animation fades in from. */
  fadeOutOf(previous: ArmatureAnimationState | null): void {
    this.fadeFrom = this.animatedPoses(previous);
  }

  /** The bone's transform into the display node's space. */
  boneTransform(name: string, state: ArmatureAnimationState | null): Affine {
    const poses = this.animatedPoses(state);
    const bones = this.armature.bones;
    const matrices: Affine[] = [];
    const target = this.boneIndex(name);
    for (let i = 0; i <= target; i++) {
      const p = add(poses[i], this.offsets[i]);
      const local = Affine.compose(p.x, p.y, p.rotation, 1, 1);
      matrices.push(bones[i].parent < 0 ? local : matrices[bones[i].parent].multiply(local));
    }
    return matrices[target];
  }

  setOffset(name: string, offset: Partial<BonePose>): void {
    const index = this.boneIndex(name);
    this.offsets[index] = { ...this.offsets[index], ...offset };
  }

  /** Shows a picture of the slot, by its name or its place in the slot's list. */
  setSlotDisplay(slotName: string, display: string | number): void {
    const index = this.slotIndex(slotName);
    const displays = this.armature.slots[index].displays;
    const chosen = typeof display === 'number' ? display : displays.indexOf(display);
    if (!Number.isInteger(chosen) || chosen < 0 || chosen >= displays.length) {
      throw new Error(`Armature "${this.armature.name}": slot "${slotName}" has no display ${JSON.stringify(display)}`);
    }
    this.displays[index] = chosen;
  }

  /** The name of the picture the slot shows; empty for a slot without pictures. */
  slotDisplay(slotName: string): string {
    const index = this.slotIndex(slotName);
    return this.armature.slots[index].displays[this.displays[index]] ?? '';
  }

  /** Every bone relative to its parent, as the animation and the fade-in have it, before the offsets. */
  private animatedPoses(state: ArmatureAnimationState | null): BonePose[] {
    const weight = state?.fadeWeight ?? 1;
    return this.armature.bones.map((bone, i) => {
      const keys = state?.animation.bones.get(i);
      const animated = state && keys ? add(bone, keyed(keys, state.currentTime)) : bone;
      const from = this.fadeFrom?.[i];
      return from && weight < 1 ? mix(from, animated, weight) : animated;
    });
  }

  private boneIndex(name: string): number {
    const index = this.armature.bones.findIndex((b) => b.name === name);
    if (index < 0) throw new Error(`Armature "${this.armature.name}" has no bone "${name}"`);
    return index;
  }

  private slotIndex(name: string): number {
    const index = this.armature.slots.findIndex((s) => s.name === name);
    if (index < 0) throw new Error(`Armature "${this.armature.name}" has no slot "${name}"`);
    return index;
  }
}
