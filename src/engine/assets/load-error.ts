/** One asset that could not be loaded, and why. */
export interface LoadFailure {
  /** The resource path asked for (or the web address of a remote picture). */
  readonly path: string;
  /** The asset type's name, when the failure concerns one type. */
  readonly type?: string;
  readonly cause: unknown;
}

function reason(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/** Why a load failed: every asset of it that could not be loaded. Reported once per load. */
export class AssetLoadError extends Error {
  constructor(
    readonly bundle: string,
    readonly failures: readonly LoadFailure[],
  ) {
    const list = failures.map((f) => `${f.path}${f.type ? ` (${f.type})` : ''}: ${reason(f.cause)}`).join('; ');
    super(`Bundle "${bundle}" could not load ${failures.length === 1 ? 'an asset' : `${failures.length} assets`}: ${list}`);
    this.name = 'AssetLoadError';
  }
}
