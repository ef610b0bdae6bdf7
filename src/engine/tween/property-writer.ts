type Setter = (this: object, value: unknown) => void;

/** The setter an assignment to the key would call, or none for a plain data property. */
function setterOf(holder: object, key: string): Setter | undefined {
  for (let owner: object | null = holder; owner !== null; owner = Object.getPrototypeOf(owner) as object | null) {
    const found = Object.getOwnPropertyDescriptor(owner, key);
    if (found) return found.set as Setter | undefined;
  }
  return undefined;
}

/**
 * Assigns one named property, as `holder[key] = value` does, for tweens and clips that write the
 * same property every frame. A store through a key that differs from call to call takes the engine's
 * slowest path, most of all into an accessor such as a node's x; the setter looked up once and
 * called makes the same assignment for the price of a call. The lookup holds for one holder and is
 * made again when handed another, so a nested object its owner swapped is written as itself.
 */
export class PropertyWriter {
  #holder: object | null = null;
  #setter: Setter | undefined;

  constructor(readonly key: string) {}

  write(holder: object, value: unknown): void {
    if (holder !== this.#holder) {
      this.#setter = setterOf(holder, this.key);
      this.#holder = holder;
    }
    if (this.#setter) this.#setter.call(holder, value);
    else (holder as Record<string, unknown>)[this.key] = value;
  }
}
