/*
 * Checks what redeem answers to a typed text and what it leaves in the save's dhm flags. Redeeming
 * writes to the shared Save.ins, so the model is loaded anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadedModel } from '../../../tests/fakes/model-services';
import { Save } from '../../core/save';
import { redeem } from './redeem';

beforeEach(() => {
  loadedModel();
});

describe('a typed redeem code', () => {
  it('of the build is granted once, then answers as used', () => {
    expect(redeem(Save.ins, 'KOT214')).toBe('granted');
    expect(Save.ins.dhm.KOT214).toBe(1);
    expect(redeem(Save.ins, 'KOT214')).toBe('used');
  });

  // The code list is searched before dhm is read, so inherited names such as toString stop there.
  it.each(['kot214', 'KOT214 ', ' KOT214', '', 'KOT2140', '__proto__', 'constructor', 'toString'])('"%s" is no code and changes nothing', (typed) => {
    expect(redeem(Save.ins, typed)).toBe('wrong');
    expect(Object.entries(Save.ins.dhm)).toEqual([['KOT214', 0]]);
  });

  it('that a damaged save marks unused but the build does not carry is no code', () => {
    Save.ins.dhm.FREE = 0;
    expect(redeem(Save.ins, 'FREE')).toBe('wrong');
  });

  it('of the build works also for a save that never listed it', () => {
    // A missing flag counts as unused; the first call writes the 1 that the second finds.
    delete Save.ins.dhm.NEW1;
    expect(redeem(Save.ins, 'NEW1', ['NEW1'])).toBe('granted');
    expect(redeem(Save.ins, 'NEW1', ['NEW1'])).toBe('used');
  });
});
