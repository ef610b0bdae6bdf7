/** A position record of the platform layer. */
export class ZXPos {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
}

export default ZXPos;
