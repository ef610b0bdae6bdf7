import { afterEach, describe, expect, it, vi } from 'vitest';
import { showPageError } from './page-error';

// Gives `console.error` back its real behaviour after the case that silences it.
afterEach(() => vi.restoreAllMocks());

describe('a boot that fails', () => {
  it('says so on the page, with the reason', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const shown: { id: string; text: string | null }[] = [];
    const element = { id: '', textContent: null as string | null, setAttribute: () => {} };
    const page = {
      // Id and text are copied at the moment of appending, so both must be set on the element
      // before it goes into the body.
      createElement: () => element,
      body: { append: () => shown.push({ id: element.id, text: element.textContent }) },
    } as unknown as Document;
    showPageError(page, new Error('No bundle named "main"'));
    expect(shown).toHaveLength(1);
    expect(shown[0].id).toBe('boot-error');
    expect(shown[0].text).toContain('No bundle named "main"');
  });
});
