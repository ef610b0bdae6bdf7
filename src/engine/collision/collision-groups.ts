/**
 * One row per group in group order; entry j of row i says whether group i collides with group j.
 * A row may stop early and may hold empty entries: both read as "no collision".
 */
export type StoredCollisionMatrix = readonly (readonly (boolean | null)[])[];

/** Category and mask bits are 32-bit integers: one bit per group. */
const MAX_GROUPS = 32;

/**
 * The collision groups by name and which pairs of them collide. Both the rigid bodies and the trigger
 * colliders filter through the same instance, so a pair that is not marked never meets in either.
 */
export class CollisionGroups {
  private readonly indices = new Map<string, number>();
  private readonly masks: readonly number[];

  private constructor(
    readonly names: readonly string[],
    masks: number[],
  ) {
    names.forEach((name, i) => this.indices.set(name, i));
    this.masks = masks;
  }

  /** Reads the stored matrix; a matrix that is not symmetric or names more groups than it has is refused. */
  static fromStoredMatrix(names: readonly string[], rows: StoredCollisionMatrix): CollisionGroups {
    checkNames(names);
    if (rows.length > names.length) {
      throw new Error(`The collision matrix has ${rows.length} rows for ${names.length} groups`);
    }
    const marked = (i: number, j: number): boolean => rows[i]?.[j] === true;
    const masks = names.map((name, i) => {
      const row = rows[i] ?? [];
      if (row.length > names.length) {
        throw new Error(`The collision matrix row of "${name}" has ${row.length} entries for ${names.length} groups`);
      }
      let mask = 0;
      names.forEach((other, j) => {
        if (marked(i, j) !== marked(j, i)) {
          throw new Error(`The collision matrix is not symmetric: "${name}" and "${other}" disagree`);
        }
        if (marked(i, j)) mask |= 1 << j;
      });
      return mask;
    });
    return new CollisionGroups(names, masks);
  }

  /** The group's number: its place in the list. */
  index(name: string): number {
    const index = this.indices.get(name);
    if (index === undefined) {
      throw new Error(`Unknown collision group "${name}"; the groups are ${this.names.join(', ')}`);
    }
    return index;
  }

  collides(a: string, b: string): boolean {
    return (this.maskBits(a) & this.categoryBits(b)) !== 0;
  }

  categoryBits(name: string): number {
    return 1 << this.index(name);
  }

  /** The bits of every group this one collides with. */
  maskBits(name: string): number {
    return this.masks[this.index(name)];
  }
}

function checkNames(names: readonly string[]): void {
  if (names.length === 0) throw new Error('At least one collision group is needed');
  if (names.length > MAX_GROUPS) throw new Error(`At most ${MAX_GROUPS} collision groups, not ${names.length}`);
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) throw new Error(`Collision group "${name}" is listed twice`);
    seen.add(name);
  }
}
