/** Where an asset came from: its bundle and its resource path (a web address for remote pictures). */
export interface AssetInit {
  /** The resource path inside its bundle, without the file's extension: "common/btn_close". */
  readonly path: string;
  /** The bundle's name; empty for assets made at run time. */
  readonly bundle?: string;
  /** True when the asset stands in for art that does not exist yet. */
  readonly placeholder?: boolean;
}

const releasedAssets = new WeakSet<Asset>();

/**
 * Something a bundle loads: a data table, a prefab, a picture, a sound... Its name is the last part of
 * its path, which is how the game files and finds it. A released asset stays an object that says so
 * (`isValid` false), so records that still hold it can tell.
 */
export abstract class Asset {
  /** The name under which the game files assets of this type ("SpriteFrame", "JsonAsset"...). */
  static readonly typeName: string = 'Asset';

  readonly path: string;
  readonly name: string;
  readonly bundle: string;
  readonly placeholder: boolean;

  constructor(init: AssetInit) {
    this.path = init.path;
    this.name = lastSegment(init.path);
    this.bundle = init.bundle ?? '';
    this.placeholder = init.placeholder ?? false;
  }

  get typeName(): string {
    return (this.constructor as typeof Asset).typeName;
  }

  /** Loaded and not released. */
  get isValid(): boolean {
    return !releasedAssets.has(this);
  }

  get released(): boolean {
    return releasedAssets.has(this);
  }
}

/** An asset class, used as the type of a load or a listing: `SpriteFrame`, `JsonAsset`... */
export type AssetClass<T extends Asset = Asset> = (abstract new (...args: never[]) => T) & {
  readonly typeName: string;
};

/** Marks the asset released; only its bundle does this. */
export function markReleased(asset: Asset): void {
  releasedAssets.add(asset);
}

export function lastSegment(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}
