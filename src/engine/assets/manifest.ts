import type { Asset, AssetClass, AssetInit } from './asset';
import { ArmatureAtlas } from '../animation/armature-atlas';
import { ArmatureData } from '../animation/armature-data';
import type { ArmatureDataDescription } from '../animation/armature-data';
import { ArmatureAtlasAsset, ArmatureDataAsset, AudioClip, SpriteFrame } from './asset-types';
import { classifyFile, moduleDefault } from './asset-files';
import type { PlaceholderDescriptor } from './placeholder';
import { parsePlaceholder, parsePlaceholderList } from './placeholder';

/**
 * Files of one folder tree, as Vite's `import.meta.glob` hands them over (it does so in the build and
 * in Vitest alike). The resource path of a file is its glob key without `root` and without the
 * extension: with root "/res/", "/res/common/btn.prefab.ts" is "common/btn".
 */
export interface BundleSource {
  /** The start of every glob key that is not part of the resource path: "/res/", or "/" to keep "data/". */
  readonly root: string;
  /** Files loaded when asked for: `import.meta.glob(patterns, { import: 'default' })`, pictures and sounds with `query: '?url'`. */
  readonly files?: Readonly<Record<string, () => Promise<unknown>>>;
  /** Placeholder descriptors, read at once so listings know them: `import.meta.glob(patterns, { eager: true, import: 'default' })`. */
  readonly placeholders?: Readonly<Record<string, unknown>>;
}

/** One asset of a bundle, known before it is loaded. */
export interface AssetInfo {
  readonly bundle: string;
  readonly path: string;
  readonly name: string;
  readonly type: AssetClass;
  readonly placeholder: boolean;
  /** The file it comes from, as its glob key. */
  readonly file: string;
}

export interface ManifestEntry {
  readonly info: AssetInfo;
  /** Makes a fresh asset: loads the file and decodes it, or builds the placeholder. */
  make(): Promise<Asset>;
}

function key(type: AssetClass, path: string): string {
  return `${type.typeName}\n${path}`;
}

function byPathThenType(a: ManifestEntry, b: ManifestEntry): number {
  const pa = a.info.path;
  const pb = b.info.path;
  if (pa !== pb) return pa < pb ? -1 : 1;
  const ta = a.info.type.typeName;
  const tb = b.info.type.typeName;
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

/** The descriptor's armature data, or one armature of its name with no animations yet. */
function skeletonOf(d: PlaceholderDescriptor): ArmatureData {
  const description = (d.armature ?? { name: d.name, armatures: [{ name: d.name, animations: [] }] }) as ArmatureDataDescription;
  return new ArmatureData(description);
}

function placeholderAssets(folder: string, d: PlaceholderDescriptor): { type: AssetClass; path: string; make: (init: AssetInit) => Asset }[] {
  const base = folder ? `${folder}/${d.name}` : d.name;
  switch (d.kind) {
    case 'sprite':
      return [
        {
          type: SpriteFrame,
          path: base,
          make: (init) => new SpriteFrame({ ...init, width: d.width, height: d.height, ...(d.insets ? { insets: d.insets } : {}) }),
        },
      ];
    case 'sound':
      return [{ type: AudioClip, path: base, make: (init) => new AudioClip({ ...init, duration: d.seconds }) }];
    case 'skeleton':
      return [
        {
          type: ArmatureDataAsset,
          path: `${base}_ske`,
          make: (init) => new ArmatureDataAsset(init, skeletonOf(d), d.width, d.height),
        },
        {
          type: ArmatureAtlasAsset,
          path: `${base}_tex`,
          make: (init) =>
            new ArmatureAtlasAsset(init, new ArmatureAtlas({ name: `${d.name}_tex`, image: '', regions: {} }), d.width, d.height),
        },
      ];
  }
}

/**
 * Every asset of a bundle with its path and type, built from the files themselves: adding a file adds
 * the asset. Listings are in path order, then type name.
 */
export class Manifest {
  private readonly entries = new Map<string, ManifestEntry>();
  private readonly sorted: ManifestEntry[];

  constructor(
    readonly bundle: string,
    sources: readonly BundleSource[],
  ) {
    const placeholders = new Map<string, ManifestEntry>();
    for (const source of sources) {
      for (const [file, load] of Object.entries(source.files ?? {})) this.addFile(source.root, file, load);
      for (const [file, content] of Object.entries(source.placeholders ?? {})) {
        this.addPlaceholders(source.root, file, moduleDefault(content), placeholders);
      }
    }
    // A real file of the same path and type replaces its placeholder.
    for (const [k, entry] of placeholders) if (!this.entries.has(k)) this.entries.set(k, entry);
    this.sorted = [...this.entries.values()].sort(byPathThenType);
  }

  /** Every asset at the path, of the type when one is given. */
  find(path: string, type?: AssetClass): ManifestEntry[] {
    if (type) {
      const entry = this.entries.get(key(type, path));
      return entry ? [entry] : [];
    }
    return this.sorted.filter((e) => e.info.path === path);
  }

  /** Every asset under the folder, recursively, of the type when one is given; "" is the whole bundle. */
  list(folder: string, type?: AssetClass): ManifestEntry[] {
    const prefix = folder.replace(/^\/+|\/+$/g, '');
    return this.sorted.filter(
      (e) => (!type || e.info.type === type) && (prefix === '' || e.info.path.startsWith(`${prefix}/`)),
    );
  }

  get size(): number {
    return this.sorted.length;
  }

  private relative(root: string, file: string): string {
    if (!file.startsWith(root)) throw new Error(`Bundle "${this.bundle}": ${file} lies outside its root ${root}`);
    return file.slice(root.length);
  }

  private addFile(root: string, file: string, load: () => Promise<unknown>): void {
    const kind = classifyFile(this.relative(root, file));
    if (!kind) throw new Error(`Bundle "${this.bundle}": no asset type for ${file}`);
    if (kind.kind !== 'asset') {
      throw new Error(`Bundle "${this.bundle}": ${file} is a placeholder; glob placeholders with { eager: true }`);
    }
    const { rule, path } = kind;
    const init: AssetInit = { path, bundle: this.bundle };
    const info = this.info(path, rule.type, false, file);
    const k = key(rule.type, path);
    const other = this.entries.get(k);
    if (other) throw new Error(`Bundle "${this.bundle}": ${file} and ${other.info.file} are both ${rule.type.typeName} "${path}"`);
    this.entries.set(k, { info, make: async () => rule.decode(init, moduleDefault(await load())) });
  }

  private addPlaceholders(root: string, file: string, content: unknown, into: Map<string, ManifestEntry>): void {
    const kind = classifyFile(this.relative(root, file));
    let folder: string;
    let descriptors: PlaceholderDescriptor[];
    if (kind?.kind === 'placeholder') {
      const slash = kind.path.lastIndexOf('/');
      folder = slash < 0 ? '' : kind.path.slice(0, slash);
      descriptors = [parsePlaceholder(file, kind.path.slice(slash + 1), content)];
    } else if (kind?.kind === 'placeholder-list') {
      folder = kind.folder;
      descriptors = parsePlaceholderList(file, content);
    } else {
      throw new Error(`Bundle "${this.bundle}": ${file} is not a placeholder file`);
    }
    for (const d of descriptors) {
      for (const { type, path, make } of placeholderAssets(folder, d)) {
        const k = key(type, path);
        const other = into.get(k);
        if (other) throw new Error(`Bundle "${this.bundle}": placeholder ${type.typeName} "${path}" is in ${file} and ${other.info.file}`);
        const init: AssetInit = { path, bundle: this.bundle, placeholder: true };
        into.set(k, { info: this.info(path, type, true, file), make: async () => make(init) });
      }
    }
  }

  private info(path: string, type: AssetClass, placeholder: boolean, file: string): AssetInfo {
    const slash = path.lastIndexOf('/');
    return Object.freeze({ bundle: this.bundle, path, name: path.slice(slash + 1), type, placeholder, file });
  }
}
