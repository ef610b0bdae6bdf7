import { describe, expect, it } from 'vitest';
import { nestedText } from '../../../tests/fakes/saves';
import { fill, ReadReport, UNKNOWN_DEPTH } from './save-fields';
import { SlotItemObj } from './SlotItemObj';

function readSlot(stored: Record<string, unknown>): { slot: SlotItemObj; report: ReadReport } {
  const report = new ReadReport();
  const slot = fill(new SlotItemObj(), stored, SlotItemObj.fields, 'slot', report);
  return { slot, report };
}

describe('a stored record read into its class', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a computed field', { type: 0, isEmpty: false }],
    ['a method', { type: 0, constructor: 'x', toString: 'y' }],
  ])('cannot shadow %s of the record, and the read says so', (_case, stored) => {
    const { slot, report } = readSlot(stored);
    expect(slot.isEmpty).toBe(true);
    expect(slot).toBeInstanceOf(SlotItemObj);
    expect(Object.keys(slot)).not.toContain('isEmpty');
    expect(report.repairs.length).toBeGreaterThan(0);
  });

  it('keeps an unknown field, "__proto__" too, as a plain field', () => {
    const { slot, report } = readSlot(JSON.parse('{"type": 3, "note": "n", "__proto__": {"polluted": 1}}'));
    expect(slot.isEmpty).toBe(false);
    expect(JSON.stringify(slot)).toContain('"note":"n","__proto__":{"polluted":1}');
    expect(Object.getPrototypeOf(slot)).toBe(SlotItemObj.prototype);
    expect(report.repairs).toEqual([]);
  });
});

describe('bounds of a read', () => {
  it.each([
    [UNKNOWN_DEPTH, true],
    [UNKNOWN_DEPTH + 1, false],
  ])('keeps an unknown field nested %i levels deep only within the bound', (depth, kept) => {
    const { slot, report } = readSlot(JSON.parse(`{"type": 3, "future": ${nestedText(depth)}}`));
    expect(Object.hasOwn(slot, 'future')).toBe(kept);
    expect(report.repairs).toHaveLength(kept ? 0 : 1);
    expect(() => JSON.stringify(slot)).not.toThrow();
  });

  it('notes a value nested far too deep without walking into it', () => {
    const { slot, report } = readSlot(JSON.parse(`{"type": ${nestedText(100_000)}}`));
    expect(slot.type).toBe(0);
    expect(report.repairs).toEqual(['slot.type: a list of 1 is not a number']);
  });

  it('keeps the first repair lines, clipped, and counts the rest', () => {
    const report = new ReadReport();
    for (let i = 0; i < 500; i++) report.repair('x'.repeat(1000), 'bad');
    expect(report.count).toBe(500);
    expect(report.repairs.length).toBeLessThan(100);
    expect(Math.max(...report.repairs.map((line) => line.length))).toBeLessThan(300);
    expect(report.lines().at(-1)).toBe(`... ${500 - report.repairs.length} more`);
  });
});
