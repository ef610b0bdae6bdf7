import { Emitter } from '../event/emitter';

export const KeyType = { DOWN: 'keydown', UP: 'keyup' } as const;

export interface KeyEvent {
  /** Lower-case key name: "a", "d", "space", "escape", "arrowleft" ... */
  readonly key: string;
}

/** The browser's key code ("KeyA", "Space", "ArrowLeft") as the engine's key name. */
export function keyFromCode(code: string): string {
  if (code.startsWith('Key') && code.length === 4) return code.slice(3).toLowerCase();
  if (code.startsWith('Digit') && code.length === 6) return code.slice(5);
  return code.toLowerCase();
}

/**
 * The game-wide keyboard. The browser feeds it real key events; headless tests press keys on it.
 * A key held down reports one down until it is released.
 */
export class KeyInput extends Emitter {
  private readonly held = new Set<string>();

  press(key: string): void {
    if (this.held.has(key)) return;
    this.held.add(key);
    this.emit(KeyType.DOWN, { key } satisfies KeyEvent);
  }

  release(key: string): void {
    if (!this.held.delete(key)) return;
    this.emit(KeyType.UP, { key } satisfies KeyEvent);
  }

  isDown(key: string): boolean {
    return this.held.has(key);
  }

  releaseAll(): void {
    for (const key of [...this.held]) this.release(key);
  }
}
