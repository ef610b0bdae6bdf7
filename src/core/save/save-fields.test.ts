import { describe, expect, it } from 'vitest';
import { fill, ReadReport } from './save-fields';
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
