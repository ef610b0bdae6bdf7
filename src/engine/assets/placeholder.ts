import type { Insets } from './asset-types';

/**
 * Art that does not exist yet is described by a placeholder: its name, kind and size. Bundles list
 * placeholders like any other asset, so folder listings, the numbered sound folders and path lookups
 * find them, and the renderer and the sound player stand in for the missing picture or sound.
 *
 * Two file shapes, both JSON:
 *
 * - one asset per file, `<name>.placeholder.json`; the asset is `<folder>/<name>`:
 *
 *       { "kind": "sprite", "size": [64, 64] }
 *
 * - several assets of one folder, `<anything>.placeholders.json`; each is `<folder>/<entry name>`,
 *   and `defaults` fills what an entry leaves out (where it fits the entry's kind):
 *
 *       { "defaults": { "kind": "sound", "seconds": 0.4 },
 *         "assets": { "0": {}, "1": {}, "13": { "seconds": 1.2 } } }
 *
 * Fields by kind:
 * - "sprite": `size` [width, height] in pixels; `insets` [left, top, right, bottom] for a sliced sprite.
 * - "skeleton": `size` [width, height] of the figure; `armature` (optional) the armature data in the
 *   skeletal display's format. It yields two assets, as the game names them: `<name>_ske` (armature
 *   data) and `<name>_tex` (atlas). A real `<name>_ske.json` beside it replaces the armature data.
 * - "sound": `seconds`, the length.
 *
 * A real file of the same path and type always wins over a placeholder, so adding the art is enough to
 * retire its placeholder. An unknown kind or field, or a missing size, is an error naming the file.
 */
export type PlaceholderKind = 'sprite' | 'skeleton' | 'sound';

export interface PlaceholderDescriptor {
  readonly name: string;
  readonly kind: PlaceholderKind;
  readonly width: number;
  readonly height: number;
  readonly insets?: Insets;
  readonly seconds: number;
  readonly armature?: unknown;
}

export const PLACEHOLDER_SUFFIX = '.placeholder.json';
export const PLACEHOLDER_LIST_SUFFIX = '.placeholders.json';

const FIELDS: Record<PlaceholderKind, readonly string[]> = {
  sprite: ['kind', 'size', 'insets'],
  skeleton: ['kind', 'size', 'armature'],
  sound: ['kind', 'seconds'],
};

type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function numbers(value: unknown, count: number): number[] | null {
  if (!Array.isArray(value) || value.length !== count) return null;
  return value.every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0) ? (value as number[]) : null;
}

function describe(file: string, name: string, fields: Record_): PlaceholderDescriptor {
  const where = `${file}: placeholder "${name}"`;
  const kind = fields.kind;
  if (kind !== 'sprite' && kind !== 'skeleton' && kind !== 'sound') {
    throw new Error(`${where} has kind ${JSON.stringify(kind)}; expected "sprite", "skeleton" or "sound"`);
  }
  const stray = Object.keys(fields).filter((k) => !FIELDS[kind].includes(k));
  if (stray.length > 0) throw new Error(`${where} (${kind}) has unknown fields: ${stray.join(', ')}`);
  if (kind === 'sound') {
    const seconds = fields.seconds;
    if (typeof seconds !== 'number' || !(seconds > 0)) throw new Error(`${where} needs "seconds" above 0`);
    return { name, kind, width: 0, height: 0, seconds };
  }
  const size = numbers(fields.size, 2);
  if (!size || size[0] <= 0 || size[1] <= 0) throw new Error(`${where} needs "size": [width, height] above 0`);
  if (kind === 'skeleton') {
    return { name, kind, width: size[0], height: size[1], seconds: 0, armature: fields.armature ?? null };
  }
  let insets: Insets | undefined;
  if (fields.insets !== undefined) {
    const i = numbers(fields.insets, 4);
    if (!i) throw new Error(`${where} needs "insets": [left, top, right, bottom]`);
    insets = { left: i[0], top: i[1], right: i[2], bottom: i[3] };
  }
  return { name, kind, width: size[0], height: size[1], seconds: 0, ...(insets ? { insets } : {}) };
}

/** The one placeholder of a `<name>.placeholder.json` file. */
export function parsePlaceholder(file: string, name: string, content: unknown): PlaceholderDescriptor {
  if (!isRecord(content)) throw new Error(`${file}: a placeholder is a JSON object`);
  return describe(file, name, content);
}

/** The placeholders of a `.placeholders.json` file (numeric names come in numeric order, as JSON keys do). */
export function parsePlaceholderList(file: string, content: unknown): PlaceholderDescriptor[] {
  if (!isRecord(content) || !isRecord(content.assets)) {
    throw new Error(`${file}: a placeholder list is {"defaults": {...}, "assets": {name: {...}}}`);
  }
  const stray = Object.keys(content).filter((k) => k !== 'defaults' && k !== 'assets');
  if (stray.length > 0) throw new Error(`${file}: unknown fields ${stray.join(', ')}`);
  const defaults = content.defaults ?? {};
  if (!isRecord(defaults)) throw new Error(`${file}: "defaults" is an object`);
  return Object.entries(content.assets).map(([name, entry]) => {
    if (!isRecord(entry)) throw new Error(`${file}: placeholder "${name}" is an object`);
    if (name === '' || name.includes('/')) throw new Error(`${file}: "${name}" is not a file name`);
    // Defaults that do not fit an entry of another kind are left out for it.
    const kind = (entry.kind ?? defaults.kind) as PlaceholderKind;
    const fitting = Object.entries(defaults).filter(([k]) => FIELDS[kind]?.includes(k) ?? true);
    return describe(file, name, { ...Object.fromEntries(fitting), ...entry });
  });
}
