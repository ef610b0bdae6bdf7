import type { Director, FrameSystem } from '../director/director';
import { currentDirector } from '../director/engine-context';
import type { Node } from '../node/node';

/** Something that moves on with the animation clock: clip players and skeletal displays. */
export interface Animated {
  readonly node: Node;
  advance(dt: number): void;
}

/**
 * Advances every enabled animation once a frame, in the director's animate phase: after the tweens,
 * before the components' updates, with the director's time scale already in dt. A paused node is a
 * flag here, as it is for timers and tweens: its animations hold where they stand and know nothing of it.
 */
export class AnimationSystem implements FrameSystem {
  private readonly members = new Set<Animated>();
  private snapshot: Animated[] | null = null;
  private readonly pausedNodes = new WeakSet<Node>();

  add(member: Animated): void {
    this.members.add(member);
    this.snapshot = null;
  }

  remove(member: Animated): void {
    if (this.members.delete(member)) this.snapshot = null;
  }

  /** Freezes every animation on the node until `resumeTarget`. */
  pauseTarget(node: Node): void {
    this.pausedNodes.add(node);
  }

  resumeTarget(node: Node): void {
    this.pausedNodes.delete(node);
  }

  isTargetPaused(node: Node): boolean {
    return this.pausedNodes.has(node);
  }

  update(dt: number): void {
    // An animation enabled during this pass starts moving on the next frame, as a new tween does.
    this.snapshot ??= [...this.members];
    for (const member of this.snapshot) {
      if (this.members.has(member) && !this.pausedNodes.has(member.node)) member.advance(dt);
    }
  }
}

const systems = new WeakMap<Director, AnimationSystem>();

/** The director's animation system; it joins the director's frame the first time it is asked for. */
export function animationSystem(director: Director = currentDirector()): AnimationSystem {
  let system = systems.get(director);
  if (!system) {
    system = new AnimationSystem();
    systems.set(director, system);
    director.addSystem('animate', system);
  }
  return system;
}
