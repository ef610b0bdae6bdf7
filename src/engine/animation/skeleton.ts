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

/** What a pose is computed from, besides the offsets and the fade's starting pose. */
interface PoseKey {
  readonly state: ArmatureAnimationState | null;
  readonly time: number;
  readonly weight: number;
}

/** A bone's place under its parent's transform. */
interface Placed extends BonePose {
  readonly parent: Affine | null;
}

/**
 * The live skeleton of one display: its bones' places under the playing animation (blended with the
 * pose it faded in from), the offsets that code puts on bones, and what each slot shows.
 */
export class Skeleton {
  private readonly offsets: BonePose[];
  private readonly displays: number[];
  private readonly boneIndices: ReadonlyMap<string, number>;
  private fadeFrom: BonePose[] | null = null;
  /**
   * Bone transforms, each made when first asked for in a pose and good while `posedAs[i]` is the
   * pose's count: a follower asks for its bone twice a frame and the pose moves at most once, and a
   * frozen display's not at all.
   */
  private readonly transforms: Affine[];
  /** What each bone's transform was made from: its place and its parent's transform. */
  private readonly placed: (Placed | null)[];
  private readonly posedAs: number[];
  private poses = 0;
  private posed: PoseKey | null = null;

  constructor(readonly armature: ArmatureDefinition) {
    this.offsets = armature.bones.map(() => ZERO);
    this.displays = armature.slots.map((s) => s.displayIndex);
    this.boneIndices = new Map(armature.bones.map((b, i) => [b.name, i]));
    this.transforms = armature.bones.map(() => new Affine());
    this.placed = armature.bones.map(() => null);
    this.posedAs = armature.bones.map(() => -1);
  }

  /** Remembers the pose the next animation fades in from. */
  fadeOutOf(previous: ArmatureAnimationState | null): void {
    this.fadeFrom = this.armature.bones.map((_, i) => this.animatedPose(i, previous));
    this.posed = null;
  }

  /** The bone's transform into the display node's space. Callers read it and never change it. */
  boneTransform(name: string, state: ArmatureAnimationState | null): Affine {
    const index = this.boneIndex(name);
    const time = state?.currentTime ?? 0;
    const weight = state?.fadeWeight ?? 1;
    const posed = this.posed;
    if (!posed || posed.state !== state || !Object.is(posed.time, time) || !Object.is(posed.weight, weight)) {
      this.poses++;
      this.posed = { state, time, weight };
    }
    return this.transformOf(index, state);
  }

  setOffset(name: string, offset: Partial<BonePose>): void {
    const index = this.boneIndex(name);
    this.offsets[index] = { ...this.offsets[index], ...offset };
    this.posed = null;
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

  /**
   * A bone's transform, from its parent's; only the bones on the way to the root are posed. A bone
   * that stands where it stood under a parent that did not move keeps its transform, the very same
   * object, so that what follows it can tell nothing moved.
   */
  private transformOf(index: number, state: ArmatureAnimationState | null): Affine {
    if (this.posedAs[index] === this.poses) return this.transforms[index];
    const p = add(this.animatedPose(index, state), this.offsets[index]);
    const parentIndex = this.armature.bones[index].parent;
    const parent = parentIndex < 0 ? null : this.transformOf(parentIndex, state);
    const was = this.placed[index];
    // Object.is, since a turn of -0 makes a matrix that differs from that of 0 in the sign of its zeros.
    if (!was || !Object.is(was.x, p.x) || !Object.is(was.y, p.y) || !Object.is(was.rotation, p.rotation) || was.parent !== parent) {
      const local = Affine.compose(p.x, p.y, p.rotation, 1, 1);
      this.transforms[index] = parent ? parent.multiply(local) : local;
      this.placed[index] = { x: p.x, y: p.y, rotation: p.rotation, parent };
    }
    this.posedAs[index] = this.poses;
    return this.transforms[index];
  }

  /** A bone relative to its parent, as the animation and the fade-in have it, before its offset. */
  private animatedPose(index: number, state: ArmatureAnimationState | null): BonePose {
    const bone = this.armature.bones[index];
    const keys = state?.animation.bones.get(index);
    const animated = state && keys ? add(bone, keyed(keys, state.currentTime)) : bone;
    const from = this.fadeFrom?.[index];
    const weight = state?.fadeWeight ?? 1;
    return from && weight < 1 ? mix(from, animated, weight) : animated;
  }

  private boneIndex(name: string): number {
    const index = this.boneIndices.get(name);
    if (index === undefined) throw new Error(`Armature "${this.armature.name}" has no bone "${name}"`);
    return index;
  }

  private slotIndex(name: string): number {
    const index = this.armature.slots.findIndex((s) => s.name === name);
    if (index < 0) throw new Error(`Armature "${this.armature.name}" has no slot "${name}"`);
    return index;
  }
}
