/** Loads one prefab by name and calls back; false when it could not be loaded. */
export type PrefabLoader = (name: string, done: (loaded: boolean) => void) => void;

/**
 * The battle's queue of prefabs to load: one name a frame, the next only once the last has
 * answered. Names already loaded need no load.
 */
export class PrefabQueue {
  /** Names still to load, in order. */
  resLoadArr: string[] = [];
  isLoadRes = false;

  constructor(
    private readonly held: (name: string) => boolean,
    /** How a missing prefab is loaded; a test can hold the answer back. */
    public loader: PrefabLoader,
  ) {}

  preloadRes(names: readonly string[]): void {
    this.resLoadArr.push(...names);
  }

  checkRes(): boolean {
    return !this.isLoadRes && this.resLoadArr.length === 0;
  }

  /** Takes the next name off the queue when no load is running. */
  step(): void {
    if (this.isLoadRes) return;
    const name = this.resLoadArr.shift();
    if (name === undefined || this.held(name)) return;
    this.isLoadRes = true;
    this.loader(name, (loaded) => {
      if (!loaded) console.error('prefab load failed', name);
      this.isLoadRes = false;
    });
  }
}
