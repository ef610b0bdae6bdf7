import { listOf } from './list-of';

/** Skeletal animations are timed in frames at this rate. */
export const ARMATURE_FRAME_RATE = 24;

/** A bone's place relative to its parent: degrees counter-clockwise, y up, as nodes have it. */
export interface BonePose {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
}

export interface BoneDescription extends Partial<BonePose> {
  readonly name: string;
  /** Left out for a root bone; a parent comes before its children. */
  readonly parent?: string;
}

export interface SlotDescription {
  readonly name: string;
  readonly bone: string;
  /** The pictures the slot can show, by name in the atlas. */
  readonly displays: readonly string[];
  /** The picture shown at first; 0 when left out. */
  readonly displayIndex?: number;
}

/** Where a bone stands at a frame, relative to its rest place; between keys it moves in a straight line. */
export interface BoneKey extends Partial<BonePose> {
  readonly frame: number;
}

export interface FrameEventDescription {
  readonly name: string;
  /** Counted from the start of the animation; the last frame number is the animation's length. */
  readonly frame: number;
}

export interface ArmatureAnimationDescription {
  readonly name: string;
  /** Length in frames at 24 frames a second. */
  readonly frames: number;
  /** Laps a play asks for when it leaves the count to the animation: 0 loops; 1 when left out. */
  readonly playTimes?: number;
  /** Seconds a play blends in when it leaves the fade to the animation; 0 when left out. */
  readonly fadeInTime?: number;
  readonly events?: readonly FrameEventDescription[];
  readonly bones?: Readonly<Record<string, readonly BoneKey[]>>;
}

export interface ArmatureDescription {
  readonly name: string;
  readonly bones?: readonly BoneDescription[];
  readonly slots?: readonly SlotDescription[];
  readonly animations: readonly ArmatureAnimationDescription[];
}

/** The skeleton file of one character: one or more armatures. */
export interface ArmatureDataDescription {
  readonly name: string;
  readonly armatures: readonly ArmatureDescription[];
}

export interface BoneDefinition extends BonePose {
  readonly name: string;
  /** Index of the parent in the armature's bone list, or -1 for a root. */
  readonly parent: number;
}

export interface TimedEvent {
  readonly name: string;
  /** Seconds from the start of the animation. */
  readonly time: number;
}

export interface TimedBoneKey extends BonePose {
  readonly time: number;
}

export interface ArmatureAnimation {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  readonly playTimes: number;
  readonly fadeInTime: number;
  /** In order of time. */
  readonly events: readonly TimedEvent[];
  /** Keys by bone index, in order of time; bones without keys rest. */
  readonly bones: ReadonlyMap<number, readonly TimedBoneKey[]>;
}

export interface ArmatureDefinition {
  readonly name: string;
  /** Parents before their children. */
  readonly bones: readonly BoneDefinition[];
  readonly slots: readonly Required<SlotDescription>[];
  /** In the order the data lists them. */
  readonly animations: readonly ArmatureAnimation[];
}

function pose(p: Partial<BonePose>): BonePose {
  return { x: p.x ?? 0, y: p.y ?? 0, rotation: p.rotation ?? 0 };
}

function unique(names: readonly string[], what: string, where: string): void {
  const seen = new Set<string>();
  for (const name of names) {
    if (!name) throw new Error(`${where}: a ${what} has no name`);
    if (seen.has(name)) throw new Error(`${where}: two ${what}s are named "${name}"`);
    seen.add(name);
  }
}

function buildBones(bones: readonly BoneDescription[], where: string): BoneDefinition[] {
  unique(bones.map((b) => b.name), 'bone', where);
  return bones.map((bone, i) => {
    const parent = bone.parent === undefined ? -1 : bones.findIndex((b) => b.name === bone.parent);
    if (bone.parent !== undefined && (parent < 0 || parent >= i)) {
      throw new Error(`${where}: bone "${bone.name}" has the parent "${bone.parent}", which is not listed before it`);
    }
    return { name: bone.name, parent, ...pose(bone) };
  });
}

function buildSlots(slots: readonly SlotDescription[], bones: readonly BoneDefinition[], where: string) {
  unique(slots.map((s) => s.name), 'slot', where);
  return slots.map((slot) => {
    if (!bones.some((b) => b.name === slot.bone)) {
      throw new Error(`${where}: slot "${slot.name}" hangs on a bone "${slot.bone}" that does not exist`);
    }
    const displays = listOf(slot.displays, `the displays of slot "${slot.name}"`, where);
    const displayIndex = slot.displayIndex ?? 0;
    if (displays.length > 0 && !(displayIndex >= 0 && displayIndex < displays.length)) {
      throw new Error(`${where}: slot "${slot.name}" shows display ${displayIndex} of ${displays.length}`);
    }
    return { name: slot.name, bone: slot.bone, displays, displayIndex };
  });
}

function checkFrame(frame: number, frames: number, what: string): void {
  if (!(Number.isInteger(frame) && frame >= 0 && frame <= frames)) {
    throw new RangeError(`${what} at frame ${frame} lies outside 0..${frames}`);
  }
}

function buildKeys(keys: readonly BoneKey[], frames: number, what: string): TimedBoneKey[] {
  if (listOf(keys, 'the keys', what).length === 0) throw new Error(`${what} has no keys`);
  return keys.map((key, i) => {
    checkFrame(key.frame, frames, `${what} key ${i}`);
    if (i > 0 && key.frame <= keys[i - 1].frame) throw new Error(`${what} key ${i} is not later than the key before it`);
    return { time: key.frame / ARMATURE_FRAME_RATE, ...pose(key) };
  });
}

function buildAnimation(
  a: ArmatureAnimationDescription,
  bones: readonly BoneDefinition[],
  where: string,
): ArmatureAnimation {
  const here = `${where}: animation "${a.name}"`;
  if (!(Number.isInteger(a.frames) && a.frames > 0)) {
    throw new RangeError(`${here} needs a whole number of frames above 0, got ${a.frames}`);
  }
  const listed = [...listOf(a.events, 'the events', here)];
  const events = listed.sort((x, y) => x.frame - y.frame).map((event) => {
    if (!event.name) throw new Error(`${here} has an event without a name`);
    checkFrame(event.frame, a.frames, `${here}: event "${event.name}"`);
    return { name: event.name, time: event.frame / ARMATURE_FRAME_RATE };
  });
  const timelines = new Map<number, TimedBoneKey[]>();
  for (const [boneName, keys] of Object.entries(a.bones ?? {})) {
    const index = bones.findIndex((b) => b.name === boneName);
    if (index < 0) throw new Error(`${here} moves a bone "${boneName}" that does not exist`);
    timelines.set(index, buildKeys(keys, a.frames, `${here}: bone "${boneName}"`));
  }
  const playTimes = a.playTimes ?? 1;
  if (!(Number.isInteger(playTimes) && playTimes >= 0)) throw new RangeError(`${here} has a play count of ${playTimes}`);
  return {
    name: a.name,
    duration: a.frames / ARMATURE_FRAME_RATE,
    playTimes,
    fadeInTime: Math.max(0, a.fadeInTime ?? 0),
    events,
    bones: timelines,
  };
}

function buildArmature(description: ArmatureDescription, dataName: string): ArmatureDefinition {
  const where = `Armature data "${dataName}": armature "${description.name}"`;
  const bones = buildBones(listOf(description.bones, 'the bones', where), where);
  const slots = buildSlots(listOf(description.slots, 'the slots', where), bones, where);
  const animationList = listOf(description.animations, 'the animations', where);
  unique(animationList.map((a) => a.name), 'animation', where);
  const animations = animationList.map((a) => buildAnimation(a, bones, where));
  return { name: description.name, bones, slots, animations };
}

/**
 * The skeleton data of a character in our own format: armatures with their bones, slots and
 * animations, the animations timed in frames so that the timings of the art can be written down
 * as they are given. It is checked when it is made; a display shares it with every other display
 * that shows the same character.
 */
export class ArmatureData {
  readonly name: string;
  private readonly armatures: readonly ArmatureDefinition[];

  constructor(description: ArmatureDataDescription) {
    const where = `Armature data "${description.name}"`;
    const armatures = listOf(description.armatures, 'the armatures', where);
    if (armatures.length === 0) throw new Error(`${where} has no armature`);
    unique(armatures.map((a) => a.name), 'armature', where);
    this.name = description.name;
    this.armatures = armatures.map((a) => buildArmature(a, description.name));
  }

  get armatureNames(): string[] {
    return this.armatures.map((a) => a.name);
  }

  /** The named armature, or the first one for an empty name. */
  armature(name: string): ArmatureDefinition {
    const found = name ? this.armatures.find((a) => a.name === name) : this.armatures[0];
    if (!found) throw new Error(`Armature data "${this.name}" has no armature "${name}"`);
    return found;
  }
}
