import type { Director, FramePhase, FrameSystem } from './director';

/**
 * One frame system of a kind per director, found again from the director: components reach the
 * world they belong to through `currentDirector()` without the director knowing the kind.
 */
export class DirectorSlot<T extends FrameSystem> {
  private readonly installed = new WeakMap<Director, T>();

  constructor(
    private readonly what: string,
    private readonly how: string,
    private readonly phase: FramePhase,
  ) {}

  /** Runs the system in its phase of the director's frame, after every component's update. */
  install(director: Director, system: T): T {
    if (this.installed.has(director)) throw new Error(`This director already has a ${this.what}`);
    this.installed.set(director, system);
    director.addSystem(this.phase, system);
    return system;
  }

  of(director: Director): T {
    const system = this.installed.get(director);
    if (!system) throw new Error(`This director has no ${this.what}: ${this.how}`);
    return system;
  }
}
