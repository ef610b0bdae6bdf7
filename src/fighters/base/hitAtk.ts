import type { charaCommon } from './charaCommon';

/** One attack's cooldown; the owner's frame update runs it down. */
export class hitAtk {
  isone = false;
  /** Seconds left; 0 or less is ready. */
  atkcd = 0;

  constructor(
    readonly aim: charaCommon,
    public atkMaxCd = 0,
    readonly id = 0,
  ) {}

  /** Faster animations cool down faster. */
  resetCD(): void {
    this.atkcd = this.atkMaxCd / this.aim.status.actRate;
  }

  isCD(): boolean {
    return this.atkcd <= 0;
  }

  isOne(): boolean {
    return this.isone;
  }
}
