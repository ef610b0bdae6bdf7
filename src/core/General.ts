import { num, optionalNum } from './save-fields';
import type { Fields } from './save-fields';

/** The wallet inside the save record: currencies, chest keys and stamina, all whole numbers. */
export class General {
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
}
