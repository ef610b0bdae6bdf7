/**
 * A named shader with named numeric parameters, such as a dissolve with its "time". A material
 * knows its parameters: writing one it does not have is a mistake in the caller and fails at once.
 */
export class Material {
  private readonly values: Record<string, number>;

  constructor(
    readonly name: string,
    parameters: Readonly<Record<string, number>> = {},
  ) {
    this.values = { ...parameters };
  }

  get parameterNames(): string[] {
    return Object.keys(this.values);
  }

  getProperty(parameter: string): number {
    this.check(parameter);
    return this.values[parameter];
  }

  setProperty(parameter: string, value: number): void {
    this.check(parameter);
    if (Number.isNaN(value)) throw new TypeError(`Material "${this.name}": "${parameter}" cannot be NaN`);
    this.values[parameter] = value;
  }

  /** A copy with the same parameters, which changes apart from this one. */
  clone(): Material {
    return new Material(this.name, this.values);
  }

  private check(parameter: string): void {
    if (!Object.prototype.hasOwnProperty.call(this.values, parameter)) {
      throw new Error(`Material "${this.name}" has no parameter "${parameter}"`);
    }
  }
}
