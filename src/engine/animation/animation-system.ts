import type { Director, FrameSystem } from '../director/director';
import { currentDirector } from '../director/engine-context';
import type { Node } from '../node/node';
import type { PauseWatch } from '../tween/paused-targets';
import { PausedTargets } from '../tween/paused-targets';

/** Something that moves on with the animation clock: clip players and skeletal displays. */
export interface Animated {
  readonly node: Node;
  advance(dt: number): void;
}

/** A member as the system holds it: whether it still belongs, and what it last learnt of its node's pause. */
class Membership implements PauseWatch {
  live = true;
  pauseReadAt = -1;
  targetPaused = false;
  readonly target: Node;

  constructor(readonly member: Animated) {
    this.target = member.node;
  }
}

/**
 * Advances every enabled animation once a frame, in the director's animate phase: after the tweens,
 * before the components' updates, with the director's time scale already in dt. A paused node is a
 * flag here, as it is for timers and tweens: its animations hold where they stand and know nothing of it.
 */
export class AnimationSystem implements FrameSystem {
  private readonly members = new Map<Animated, Membership>();
  /**
   * One membership per member for as long as it lives, so that a member removed and added again
   * while a pass walks its snapshot is the one the snapshot holds, and moves on in that pass.
   */
  private readonly memberships = new WeakMap<Animated, Membership>();
  private snapshot: Membership[] | null = null;
  private readonly pausedNodes = new PausedTargets();

  add(member: Animated): void {
    if (!this.members.has(member)) {
      let membership = this.memberships.get(member);
      if (!membership) {
        membership = new Membership(member);
        this.memberships.set(member, membership);
      }
      membership.live = true;
      this.members.set(member, membership);
    }
    this.snapshot = null;
  }

  remove(member: Animated): void {
    const membership = this.members.get(member);
    if (!membership) return;
    membership.live = false;
    this.members.delete(member);
    this.snapshot = null;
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
    this.snapshot ??= [...this.members.values()];
    for (const membership of this.snapshot) {
      if (membership.live && !this.pausedNodes.holds(membership)) membership.member.advance(dt);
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
