import type { Node } from '../../../engine';
import { currentDirector } from '../../../engine';
import { MusicType } from '../../../core/audio';
import type { Fighter, atkdata } from '../../status';
import { buffBattle, fighterHub } from '../../seams';
import type { BuffData, BuffType } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import { sourceRecord, statusTick } from './status-tick';

/** Hits it takes to freeze when the hit names no count. */
const FREEZE_HITS = 5;
const MARK_FROZEN = 6;
const MARK_SHATTER = 0;
const SHATTER_SECONDS = 0.1;

/**
 * The ice-prison mark: counts the hits it is applied with (its level). At the count its hit names
 * the victim freezes: stunned for the duration in a block of ice, which then shatters with a tick
 * of the rate. Meanwhile, and for the immune time, hits are not counted; then the mark goes, and
 * counting starts over with the next hit.
 */
export class freeze extends BuffBase {
  override type: BuffType = 'deBuff';
  override res = ['effect_freeze'];
  data: BuffData = {};
  private immune = false;
  private immuneLeft = 0;
  private readonly atk: atkdata;

  constructor(
    private readonly hit: atkdata,
    private readonly rate: number,
    private readonly duration: number,
    private readonly immuneTime: number,
  ) {
    super('freeze', []);
    this.atk = sourceRecord(hit);
  }

  onGet(owner: Fighter): void {
    if (this.immune) {
      this.record.level = 0;
      return;
    }
    if (this.level >= (this.hit.FREEZE_COUNT ?? FREEZE_HITS)) this.freezeOver(owner);
  }

  onUpdate(owner: Fighter, dt: number): void {
    if (!this.immune) return;
    this.immuneLeft -= dt;
    if (this.immuneLeft < 0) owner.removeBuff(this.key);
  }

  private freezeOver(owner: Fighter): void {
    const battle = buffBattle();
    const ice = this.showFollowing(owner, 'effect_freeze', { x: 0, y: owner.node.height / 2 });
    owner.stun(this.duration);
    // The ice shows the stun: no stars over its head.
    owner.mark.stun?.destroy();
    owner.mark.stun = null;
    battle.initDmgNum(MARK_FROZEN, '冰冻', owner);
    fighterHub().MusicPlay(MusicType._53);
    this.immune = true;
    this.immuneLeft = this.immuneTime;
    battle.scheduleOnce(() => this.shatter(owner, ice), this.duration);
  }

  private shatter(owner: Fighter, ice: Node): void {
    if (owner.isValid) statusTick(owner, this.atk, this.rate, MARK_SHATTER);
    if (!ice.isValid) return;
    currentDirector()
      .tween(ice)
      .to(SHATTER_SECONDS, { opacity: 0, scale: 2 })
      .call(() => ice.destroy())
      .start();
  }
}
