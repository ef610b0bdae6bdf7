import { MusicType } from '../../../core/audio';
import type { Fighter, atkdata } from '../../status';
import { fighterHub } from '../../seams';
import { atk_atkMark } from '../atk_atkMark';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';

/** Attacks counted to the strong one. */
const CHARGE = 5;
/** Where the marker floats over the owner. */
const MARK_ABOVE = 70;

/**
 * The bear's fury: every fifth main attack strikes P harder (2, 4, 6 by level), shown by a marker
 * over the owner; then it rests for C seconds (B while the school is strengthened), and attacks
 * meanwhile do not count.
 */
export class player_atk_1 extends BuffBase {
  override res = ['effect_atkMark'];
  data: BuffData & { count: number } = { count: 0 };
  private marker: atk_atkMark | null = null;

  constructor(num: BuffNum) {
    super('player_atk_1', num);
  }

  onGet(owner: Fighter): void {
    const node = this.showFollowing(owner, 'effect_atkMark', { x: 0, y: MARK_ABOVE });
    this.marker = node.getComponent(atk_atkMark);
    if (!this.marker) throw new Error('The effect "effect_atkMark" has no atk_atkMark to count with');
    this.marker.updateData(this.data.count, CHARGE);
  }

  onRemove(): void {
    if (this.marker?.isValid) this.marker.disable();
    this.marker = null;
  }

  onAtk(owner: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.cooled) return;
    this.data.count += 1;
    this.marker?.updateData(this.data.count, CHARGE);
    if (this.data.count < CHARGE) return;
    this.data.count = 0;
    this.arm(owner, this.strengthened(owner, NUM.cd));
    fighterHub().MusicPlay(MusicType._56);
    hit.buffFix.rate += this.value(NUM.power);
  }

  onUpdate(_owner: Fighter, dt: number): void {
    this.coolDown(dt);
  }
}
