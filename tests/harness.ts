import type { Node, Prefab, Scene } from '../src/engine';
import { Director, MemoryStorage, SeededRandom, TestClock, cameraRegistry } from '../src/engine';

export const FRAME = 1 / 60;

export interface HarnessOptions {
  scenes: Record<string, Prefab | (() => Scene)>;
  seed?: number;
}

/**
 * Runs scenes headless: a fresh director, seeded randomness, a test clock and in-memory storage.
 * Frames advance only when the test ticks them, at a fixed step.
 */
export class Harness {
  readonly director = new Director();
  readonly random: SeededRandom;
  readonly clock = new TestClock();
  readonly storage = new MemoryStorage();
  private nextTouchId = 1;

  constructor(options: HarnessOptions) {
    this.random = new SeededRandom(options.seed ?? 1);
    for (const [name, source] of Object.entries(options.scenes)) this.director.registerScene(name, source);
  }

  /** Loads the scene and runs its first frame. */
  boot(sceneName: string): this {
    this.director.loadScene(sceneName);
    this.tick();
    return this;
  }

  tick(frames = 1, dt = FRAME): this {
    for (let i = 0; i < frames; i++) this.director.tick(dt);
    return this;
  }

  /** Ticks until the condition holds, failing after `maxFrames`. */
  tickUntil(condition: () => boolean, maxFrames = 600): this {
    for (let i = 0; i < maxFrames; i++) {
      if (condition()) return this;
      this.tick();
    }
    throw new Error(`Condition still false after ${maxFrames} frames`);
  }

  /** The node at the path from the scene root; fails with the path when it is missing. */
  node(path: string): Node {
    const node = this.director.find(path);
    if (!node) throw new Error(`No node at "${path}"\n${this.tree()}`);
    return node;
  }

  /** Touches the middle of the node and lets go, as a finger would: whatever lies on top gets it. */
  tap(path: string): this {
    const node = this.node(path);
    if (!node.activeInHierarchy) throw new Error(`"${path}" is not active and cannot be tapped`);
    const centre = node.getBoundingBoxToWorld().center;
    // The finger lands on the screen, where the camera that draws the node shows its centre.
    const screen = cameraRegistry(this.director).cameraFor(node)?.worldToScreen(centre) ?? centre;
    const id = this.nextTouchId++;
    this.director.touches.start(id, screen);
    this.director.touches.end(id, screen);
    return this;
  }

  pressKey(key: string): this {
    this.director.keys.press(key);
    return this;
  }

  releaseKey(key: string): this {
    this.director.keys.release(key);
    return this;
  }

  /** The active part of the scene tree as indented names, for assertions and failure messages. */
  tree(root: Node | null = this.director.scene): string {
    if (!root) return '(no scene)';
    const lines: string[] = [];
    const visit = (node: Node, depth: number): void => {
      if (!node.active) return;
      lines.push(`${'  '.repeat(depth)}${node.name}`);
      for (const child of node.children) visit(child, depth + 1);
    };
    visit(root, 0);
    return lines.join('\n');
  }
}
