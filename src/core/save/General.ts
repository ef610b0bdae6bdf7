import { num, optionalNum } from './save-fields';
import type { Fields } from './save-fields';
import { roundHalfAway } from '../util';

/** The stamina cap. */
export const maxpower = 30;
/** Minutes per stamina point regained. */
export const powertimedis = 5;

type WalletField = '_Gold' | '_Stone' | '_StarsDust' | '_BoxKey1' | '_BoxKey2' | '_BoxKey3' | '_Power' | '_PowerTime' | '_Quality';

/**
 * The wallet inside the save record: currencies, chest keys and stamina, all whole numbers. Callers
 * use the static side, which reads and writes the wallet of the player's save. Writing rounds and
 * never saves; nothing is bounded, so a spender checks the balance first.
 */
export class General {
  static #wallet: (() => General) | null = null;

  _Gold = 0;
  _Stone = 0;
  _StarsDust = 0;
  _BoxKey1 = 0;
  _BoxKey2 = 0;
  _BoxKey3 = 0;
  _Power = 25;
  /** Start of the running stamina countdown (ms); null or 0 while none runs. */
  _PowerTime: number | null = null;
  _Quality = 0;

  static readonly fields: Fields<General> = {
    _Gold: num,
    _Stone: num,
    _StarsDust: num,
    _BoxKey1: num,
    _BoxKey2: num,
    _BoxKey3: num,
    _Power: num,
    _PowerTime: optionalNum,
    _Quality: num,
  };

  /** Where the player's wallet is; the save record tells once it is loaded. */
  static use(wallet: () => General): void {
    General.#wallet = wallet;
  }

  static get Gold(): number {
    return General.wallet()._Gold;
  }
  static set Gold(value: number) {
    General.write('_Gold', value);
  }

  static get Stone(): number {
    return General.wallet()._Stone;
  }
  static set Stone(value: number) {
    General.write('_Stone', value);
  }

  static get StarsDust(): number {
    return General.wallet()._StarsDust;
  }
  static set StarsDust(value: number) {
    General.write('_StarsDust', value);
  }

  static get BoxKey1(): number {
    return General.wallet()._BoxKey1;
  }
  static set BoxKey1(value: number) {
    General.write('_BoxKey1', value);
  }

  static get BoxKey2(): number {
    return General.wallet()._BoxKey2;
  }
  static set BoxKey2(value: number) {
    General.write('_BoxKey2', value);
  }

  static get BoxKey3(): number {
    return General.wallet()._BoxKey3;
  }
  static set BoxKey3(value: number) {
    General.write('_BoxKey3', value);
  }

  static get Power(): number {
    return General.wallet()._Power;
  }
  static set Power(value: number) {
    General.write('_Power', value);
  }

  /** Start of the running stamina countdown (ms); null or 0 while none runs. */
  static get PowerTime(): number | null {
    return General.wallet()._PowerTime;
  }
  static set PowerTime(value: number) {
    General.write('_PowerTime', value);
  }

  static get Quality(): number {
    return General.wallet()._Quality;
  }
  static set Quality(value: number) {
    General.write('_Quality', value);
  }

  private static wallet(): General {
    if (!General.#wallet) throw new Error('the wallet is used before the save record is loaded');
    return General.#wallet();
  }

  /** A value that is no number is refused, so that one bad sum can't wipe a balance. */
  private static write(field: WalletField, value: number): void {
    if (!Number.isFinite(value)) throw new RangeError(`the wallet holds whole numbers; ${field.slice(1)} was given ${value}`);
    General.wallet()[field] = roundHalfAway(value);
  }
}
