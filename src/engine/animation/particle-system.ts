import type { Color } from '../math/geometry';
import { Component } from '../node/component';
import { TIME_EPSILON } from './playhead';

/**
 * A particle emitter: its settings, and whether it emits. The renderer draws the particles; here the
 * emitter only keeps time, so that game code knows when the last particle is gone. Emission lasts
 * `duration` seconds (-1: until stopped), and the particles live `life` seconds after it ends.
 */
export class ParticleSystem extends Component {
  /** Seconds of emission after a start; -1 emits until `stopSystem`. */
  duration = -1;
  /** Seconds each particle lives. */
  life = 1;
  /** Particles a second. */
  emissionRate = 10;
  startColor: Color = { r: 255, g: 255, b: 255 };
  endColor: Color = { r: 255, g: 255, b: 255 };
  startSize = 20;
  endSize = 0;
  /** Pixels a second. */
  speed = 100;
  /** Degrees, counter-clockwise from the x axis. */
  angle = 90;
  /** The direction of each particle lies within ± this many degrees of `angle`. */
  angleVariance = 180;
  /** Starts emitting when the node first loads. */
  playOnLoad = true;
  /** Destroys the node once the last particle is gone. */
  autoRemoveOnFinish = false;

  #emitting = false;
  #elapsed = 0;
  /** Seconds left for the particles already out, once emission has ended. */
  #fading = 0;

  /** Whether it is emitting now. */
  get active(): boolean {
    return this.#emitting;
  }

  /** Seconds since the last start. */
  get elapsed(): number {
    return this.#elapsed;
  }

  /** Not emitting and no particle left. */
  get finished(): boolean {
    return !this.#emitting && this.#fading <= TIME_EPSILON;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts emitting again from the beginning. */
  resetSystem(): void {
    this.#emitting = true;
    this.#elapsed = 0;
    this.#fading = 0;
  }

  /** Stops emitting; the particles already out live their life. */
  stopSystem(): void {
    if (!this.#emitting) return;
    this.#emitting = false;
    this.#fading = this.life;
    this.removeIfFinished();
  }

  override update(dt: number): void {
    if (this.finished) return;
    this.#elapsed += dt;
    if (this.#emitting) {
      if (this.duration >= 0 && this.#elapsed >= this.duration - TIME_EPSILON) this.stopSystem();
      return;
    }
    this.#fading -= dt;
    this.removeIfFinished();
  }

  private removeIfFinished(): void {
    if (this.finished && this.autoRemoveOnFinish) this.node.destroy();
  }
}
