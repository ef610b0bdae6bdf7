/*
 * Tests that the writer has the same effect as a plain assignment on accessors, inherited members,
 * data fields and read-only properties, and that its remembered setter is dropped when the holder
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { PropertyWriter } from './property-writer';

class Base {
  /**
   * Filled only by the setter, so it shows that a write went through the accessor.
   */
  readonly seen: number[] = [];
  #x = 0;
  get x(): number {
    return this.#x;
  }
  set x(v: number) {
    this.#x = v;
    this.seen.push(v);
  }
}

/**
 * Left empty so that the setter is found one prototype further up.
 */
class Derived extends Base {}

describe('PropertyWriter', () => {
  it.each([
    ['a setter of the class', () => new Base()],
    ['a setter inherited from a base class', () => new Derived()],
  ])('assigns through %s, which sees every value', (_, make) => {
    const holder = make();
    const writer = new PropertyWriter('x');
    writer.write(holder, 3);
    writer.write(holder, 4);
    expect(holder.x).toBe(4);
    expect(holder.seen).toEqual([3, 4]);
  });

  it.each([
    ['a plain field', { v: 1 }],
    ['a field its prototype has', Object.create({ v: 1 }) as { v: number }],
  ])('assigns %s as an assignment does', (_, holder) => {
    new PropertyWriter('v').write(holder, 7);
    // Reading the own descriptor shows that the write created a field on the holder itself, not on
    // its prototype.
    expect(Object.getOwnPropertyDescriptor(holder, 'v')?.value).toBe(7);
  });

  it('fails where an assignment fails: a property that can only be read', () => {
    const holder = { get only(): number { return 1; } };
    // A getter alone yields no setter, so the write falls back to plain assignment, which throws
    // in strict module code.
    expect(() => new PropertyWriter('only').write(holder, 2)).toThrow(TypeError);
  });

  it('writes a holder swapped for another kind as that holder', () => {
    const writer = new PropertyWriter('x');
    const node = new Base();
    const plain = { x: 0 };
    writer.write(node, 1);
    writer.write(plain, 2);
    // Going back to the first holder needs a second lookup; the setter kept for the plain object
    // is none.
    writer.write(node, 3);
    expect(plain).toEqual({ x: 2 });
    expect(node.seen).toEqual([1, 3]);
  });
});
