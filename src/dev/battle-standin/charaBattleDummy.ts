import type { CharaInit } from '../../fighters/base';
import { battleManager } from '../../fighters/seams';
import { charaDummy } from './charaDummy';

/** A placeholder enemy of the battle: it joins the battle's enemy list when it is spawned, as every enemy does. */
export class charaBattleDummy extends charaDummy {
  override group = 1;

  override init(options: CharaInit = {}): void {
    super.init(options);
    battleManager().pool.enemy.push(this);
  }
}
