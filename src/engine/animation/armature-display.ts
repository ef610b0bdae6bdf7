import type { Affine } from '../math/geometry';
import { Component } from '../node/component';
import type { ArmatureAtlas } from './armature-atlas';
import type { ArmatureData, BonePose } from './armature-data';
import type { ArmatureEvent } from './armature-event';
import { ArmatureEventType } from './armature-event';
import type { ArmaturePlayOptions } from './armature-state';
import { ArmatureAnimationState } from './armature-state';
import { animationSystem } from './animation-system';
import type { Material } from './material';
import type { PlayheadSpan } from './playhead';
import { spanHolds } from './playhead';
import { Skeleton } from './skeleton';

/** A node that keeps to a bone of a display; the display moves it each time it poses its bones. */
export interface BoneAttachment {
  place(): void;
}

/**
 * Shows one armature of a skeleton and plays its animations. Frame events, lap ends and the
 * completion are emitted on the node as `ArmatureEvent`s, in that order within a frame. Its
 * speed is the director's, times its own `timeScale`, times the play's: a time scale of 0 holds it.
 * The display is tinted by its node's colour.
 */
export class ArmatureDisplay extends Component {
  /** Played when the node first loads; empty plays nothing. */
  animationName = '';
  /** The play count of that first animation (see `play`). */
  playTimes = -1;
  timeScale = 1;
  /** The pictures of the slots, for the renderer. */
  atlas: ArmatureAtlas | null = null;

  private _armatureData: ArmatureData | null = null;
  private _armatureName = '';
  #skeleton: Skeleton | null = null;
  #state: ArmatureAnimationState | null = null;
  #material: Material | null = null;
  readonly #attachments = new Set<BoneAttachment>();

  get armatureData(): ArmatureData | null {
    return this._armatureData;
  }

  /** Changing the data keeps the armature name and drops the running animation. */
  set armatureData(data: ArmatureData | null) {
    this._armatureData = data;
    this.rebuild();
  }

  /** Which armature of the data shows; empty for the first. */
  get armatureName(): string {
    return this._armatureName;
  }

  set armatureName(name: string) {
    this._armatureName = name;
    this.rebuild();
  }

  /** The names of the armature's animations, in the order of the data. */
  get animationNames(): string[] {
    return this.skeleton().armature.animations.map((a) => a.name);
  }

  /** The last animation played, until `stop`; completed ones stay for their state to be read. */
  get animationState(): ArmatureAnimationState | null {
    return this.#state;
  }

  get material(): Material | null {
    return this.#material;
  }

  override onLoad(): void {
    if (this.animationName) this.play(this.animationName, { playTimes: this.playTimes });
  }

  override onEnable(): void {
    animationSystem().add(this);
  }

  override onDisable(): void {
    animationSystem().remove(this);
  }

  /**
   * Starts the named animation in place of the current one, fading in from the pose it leaves.
   * Its events start with those at the start time.
   */
  play(name: string, options: ArmaturePlayOptions = {}): ArmatureAnimationState {
    const skeleton = this.skeleton();
    const animation = skeleton.armature.animations.find((a) => a.name === name);
    if (!animation) {
      throw new Error(`Armature "${skeleton.armature.name}" on "${this.node.name}" has no animation "${name}"`);
    }
    const state = new ArmatureAnimationState(animation, options);
    if (state.fadeInTime > 0) skeleton.fadeOutOf(this.#state);
    this.#state = state;
    this.placeAttachments();
    return state;
  }

  /** Starts the animation that the other display plays, at the same time position and with no fade. */
  copyAnimationFrom(source: ArmatureDisplay): ArmatureAnimationState | null {
    const from = source.animationState;
    if (!from?.isPlaying) return null;
    return this.play(from.name, {
      playTimes: from.playTimes === 0 ? 0 : from.playTimes - from.currentPlayTimes,
      fadeInTime: 0,
      startTime: from.currentTime,
      timeScale: from.timeScale,
    });
  }

  /** Ends the current animation where it stands, without completing it. */
  stop(): void {
    this.#state?.stop();
    this.#state = null;
  }

  /** Shows a picture in the slot, by name or by its place in the slot's list. */
  setSlotDisplay(slotName: string, display: string | number): void {
    this.skeleton().setSlotDisplay(slotName, display);
  }

  /** The name of the picture the slot shows. */
  slotDisplay(slotName: string): string {
    return this.skeleton().slotDisplay(slotName);
  }

  /** Moves a bone from where the animation puts it, by the offset, until set again. */
  setBoneOffset(boneName: string, offset: Partial<BonePose>): void {
    this.skeleton().setOffset(boneName, offset);
    this.placeAttachments();
  }

  /** Where the bone stands now, as a transform into this node's space. */
  boneTransform(boneName: string): Affine {
    return this.skeleton().boneTransform(boneName, this.#state);
  }

  /**
   * Puts a copy of the material on the display and returns it: each display drives its own
   * parameters. Null goes back to the plain look.
   */
  setMaterial(material: Material | null): Material | null {
    this.#material = material?.clone() ?? null;
    return this.#material;
  }

  /** Used by bone followers. */
  attach(attachment: BoneAttachment): void {
    this.#attachments.add(attachment);
  }

  detach(attachment: BoneAttachment): void {
    this.#attachments.delete(attachment);
  }

  /** Driven by the animation system. */
  advance(dt: number): void {
    const state = this.#state;
    if (!state?.isPlaying) return;
    const spans = state.advance(dt * this.timeScale * state.timeScale);
    this.placeAttachments();
    for (const span of spans) {
      if (!this.deliver(state, span)) return;
    }
  }

  /** Emits the span's events; false once a listener has replaced or stopped the animation. */
  private deliver(state: ArmatureAnimationState, span: PlayheadSpan): boolean {
    for (const event of state.animation.events) {
      if (spanHolds(span, event.time)) this.emit(ArmatureEventType.FRAME_EVENT, event.name, state);
      if (this.#state !== state) return false;
    }
    if (span.endsLap) this.emit(ArmatureEventType.LOOP_COMPLETE, '', state);
    if (span.endsPlay && this.#state === state) this.emit(ArmatureEventType.COMPLETE, '', state);
    return this.#state === state;
  }

  private emit(type: ArmatureEventType, name: string, state: ArmatureAnimationState): void {
    const event: ArmatureEvent = { type, name, state };
    this.node.emit(type, event);
  }

  private placeAttachments(): void {
    for (const attachment of this.#attachments) attachment.place();
  }

  private skeleton(): Skeleton {
    if (!this.#skeleton) {
      if (!this._armatureData) throw new Error(`ArmatureDisplay on "${this.node.name}" has no armature data`);
      this.#skeleton = new Skeleton(this._armatureData.armature(this._armatureName));
    }
    return this.#skeleton;
  }

  private rebuild(): void {
    this.#state = null;
    this.#skeleton = null;
  }
}
