import type { BoomSpellAttack } from '../buff';
import type { AtkInit } from './atk';
import { BlastKind } from './blast-kind';

/** The talisman hangs this long before it blows. */
const FUSE = 0.3;
const LIFE = 0.5;

/** A talisman that blows up a moment after it is set, striking everyone in its blast once. */
export class atk_player_boomSpell extends BlastKind implements BoomSpellAttack {
  init(data: AtkInit, size = 1): void {
    this.base.init(data);
    this.node.scale = size;
    const blast = this.node.getChildByName(this.hitNodeName);
    if (blast) blast.active = false;
    this.scheduleOnce(() => blast && (blast.active = true), FUSE);
    this.scheduleOnce(() => this.disable(), LIFE);
  }
}
