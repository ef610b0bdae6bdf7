import { Component } from '../node/component';
import type { AnimationClip, ClipEvent } from './animation-clip';
import { AnimationState } from './animation-state';
import { animationSystem } from './animation-system';
import type { PlayheadSpan } from './playhead';
import { spanHolds } from './playhead';

export const AnimationEventType = {
  /** Emitted on the node with the state when a clip that plays once reaches its end. */
  FINISHED: 'finished',
} as const;

/**
 * Plays keyframe clips on its node and the nodes below it. `play` starts one clip alone;
 * `playAdditive` starts one beside those already playing, and a later clip wins where two move the
 * same property. A clip that ends keeps its last pose. Clip events call the named method of every
 * component on this node that has it.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** The clip `play()` starts without a name; it counts among the clips. */
  defaultClip: AnimationClip | null = null;
  /** Starts the default clip when the node first loads. */
  playOnLoad = false;

  #playing: AnimationState[] = [];

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  override onEnable(): void {
    animationSystem().add(this);
  }

  override onDisable(): void {
    animationSystem().remove(this);
  }

  /** Stops every clip and starts this one (the default clip without a name) from its beginning. */
  play(name?: string): AnimationState {
    const clip = this.clip(name);
    for (const state of this.#playing) state.stop();
    this.#playing = [];
    return this.begin(clip);
  }

  /** Starts the clip from its beginning and leaves the other clips playing. */
  playAdditive(name?: string): AnimationState {
    const clip = this.clip(name);
    this.forEach(clip.name, (state) => state.stop());
    this.#playing = this.#playing.filter((s) => s.name !== clip.name);
    return this.begin(clip);
  }

  /** Stops the named clip, or every clip; each keeps the pose it had. No finished event. */
  stop(name?: string): void {
    this.forEach(name, (state) => state.stop());
    this.#playing = this.#playing.filter((s) => s.isPlaying);
  }

  pause(name?: string): void {
    this.forEach(name, (state) => state.pause());
  }

  resume(name?: string): void {
    this.forEach(name, (state) => state.resume());
  }

  /** Puts the named clip, or every clip, in its last pose and finishes it, skipping its events on the way. */
  jumpToEnd(name?: string): void {
    for (const state of this.#playing.filter((s) => name === undefined || s.name === name)) {
      // A finished listener may have stopped or replaced the clips still to come.
      if (!this.#playing.includes(state)) continue;
      state.finish();
      this.finished(state);
    }
  }

  /** The state of the named clip while it plays (paused included). */
  getState(name: string): AnimationState | null {
    return this.#playing.find((s) => s.name === name) ?? null;
  }

  /** Driven by the animation system. */
  advance(dt: number): void {
    // The clips playing as the pass begins, without copying them: what a handler starts or stops
    // replaces the list instead of changing it, and a push only ever adds behind the ones counted.
    const playing = this.#playing;
    const count = playing.length;
    for (let i = 0; i < count; i++) {
      const state = playing[i];
      for (const span of state.advance(dt)) {
        this.callEvents(state, span);
        if (span.endsPlay && this.#playing.includes(state)) this.finished(state);
      }
    }
  }

  private begin(clip: AnimationClip): AnimationState {
    const state = new AnimationState(clip, this.node);
    this.#playing.push(state);
    state.sample();
    return state;
  }

  private finished(state: AnimationState): void {
    this.#playing = this.#playing.filter((s) => s !== state);
    this.node.emit(AnimationEventType.FINISHED, state);
  }

  private callEvents(state: AnimationState, span: PlayheadSpan): void {
    for (const event of state.clip.events) {
      // A handler may stop or restart the clip: the rest of its events then belong to nothing.
      if (!this.#playing.includes(state)) return;
      if (spanHolds(span, event.time)) this.call(state, event);
    }
  }

  private call(state: AnimationState, event: ClipEvent): void {
    const receivers = this.node.components.filter(
      (c) => typeof (c as unknown as Record<string, unknown>)[event.method] === 'function',
    );
    if (receivers.length === 0) {
      throw new Error(`Clip "${state.name}" calls "${event.method}", which no component of "${this.node.name}" has`);
    }
    for (const receiver of receivers) {
      const method = (receiver as unknown as Record<string, (...args: unknown[]) => void>)[event.method];
      if ('arg' in event) method.call(receiver, event.arg);
      else method.call(receiver);
    }
  }

  private clip(name: string | undefined): AnimationClip {
    if (name === undefined) {
      if (!this.defaultClip) throw new Error(`Animation on "${this.node.name}" has no default clip to play`);
      return this.defaultClip;
    }
    const clip = [this.defaultClip, ...this.clips].find((c) => c?.name === name);
    if (!clip) throw new Error(`Animation on "${this.node.name}" has no clip "${name}"`);
    return clip;
  }

  private forEach(name: string | undefined, act: (state: AnimationState) => void): void {
    for (const state of this.#playing) if (name === undefined || state.name === name) act(state);
  }
}
