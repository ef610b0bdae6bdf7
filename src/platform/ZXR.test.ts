/*
 * Checks both outcomes of a ZXR: a success with null `err` and empty text, and a failure that is
 * also logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZXR } from './ZXR';

describe('ZXR', () => {
  it('a success carries its result and no error', () => {
    const r = ZXR.okResult(42);
    expect([r.err, r.result, r.errText]).toEqual([null, 42, '']);
  });

  it('an operation the platform lacks fails with its text and is logged', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const r = ZXR.notImplement();
    expect(r.err).not.toBeNull();
    expect([r.errText, r.result]).toEqual(['方法未实现', undefined]);
    // The log shows null because no cause was passed, though `err` itself falls back to the text.
    expect(log).toHaveBeenCalledWith('发现ZXR错误: errText = 方法未实现, error = null');
    log.mockRestore();
  });
});
