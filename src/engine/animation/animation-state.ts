import type { Node } from '../node/node';
import { PropertyWriter } from '../tween/property-writer';
import type { AnimationClip, CurveDescription } from './animation-clip';
import { WrapMode, curveValue } from './animation-clip';
import type { PlayheadSpan } from './playhead';
import { Playhead } from './playhead';

interface BoundCurve {
  readonly curve: CurveDescription;
  readonly holder: object;
  readonly writer: PropertyWriter;
  readonly owner: Node;
}

/** Finds what each curve moves, once, when the clip starts: a missing node or component fails the play. */
function bindCurves(clip: AnimationClip, root: Node): BoundCurve[] {
  return clip.curves.map((curve) => {
    const owner = curve.path ? root.getChildByPath(curve.path) : root;
    if (!owner) throw new Error(`Clip "${clip.name}" moves "${curve.path}", which "${root.name}" does not have`);
    const writer = new PropertyWriter(curve.property);
    if (!curve.component) return { curve, owner, holder: owner, writer };
    const component = owner.getComponent(curve.component);
    if (!component) {
      throw new Error(`Clip "${clip.name}" moves a ${curve.component.name} on "${owner.name}", which has none`);
    }
    return { curve, owner, holder: component, writer };
  });
}

/** One play of a clip on one node tree: where it stands, and whether it is paused. */
export class AnimationState {
  private readonly playhead: Playhead;
  private readonly bound: BoundCurve[];
  private _paused = false;
  private _stopped = false;

  constructor(
    readonly clip: AnimationClip,
    root: Node,
  ) {
    this.bound = bindCurves(clip, root);
    this.playhead = new Playhead(clip.duration, clip.wrapMode === WrapMode.LOOP ? 0 : 1);
  }

  get name(): string {
    return this.clip.name;
  }

  /** Seconds into the current lap. */
  get time(): number {
    return this.playhead.time;
  }

  get duration(): number {
    return this.clip.duration;
  }

  get isPlaying(): boolean {
    return !this._stopped && !this.playhead.finished;
  }

  get isPaused(): boolean {
    return this._paused;
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  stop(): void {
    this._stopped = true;
  }

  /** Moves on and poses the tree; the spans tell which events came due. Nothing moves while paused. */
  advance(dt: number): PlayheadSpan[] {
    if (this._paused || !this.isPlaying) return [];
    const spans = this.playhead.advance(dt);
    this.sample();
    return spans;
  }

  /** Ends the play at once in its last pose, without calling the events on the way. */
  finish(): void {
    this.playhead.finish();
    this.sample();
  }

  /** Puts every moved property where the clip has it now. */
  sample(): void {
    for (const { curve, holder, writer, owner } of this.bound) {
      if (owner.isValid) writer.write(holder, curveValue(curve, this.playhead.time));
    }
  }
}
