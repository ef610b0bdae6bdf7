import { MemoryStorage } from '../../src/engine';

/** A web-view storage that refuses the writes a test names, as a full quota or a private window does. */
export class RefusingStorage extends MemoryStorage {
  /** Whether a write under this full key name is refused; the test may change it between saves. */
  refuses: (key: string) => boolean;

  constructor(refuses: (key: string) => boolean = () => false) {
    super();
    this.refuses = refuses;
  }

  override setItem(key: string, value: string): void {
    if (this.refuses(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    super.setItem(key, value);
  }
}
