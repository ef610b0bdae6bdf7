import { Sprite } from '../../engine';
import type { charaCommon } from '../../fighters/base';
import { FighterBar } from '../../fighters/base';
import { STANDIN_NODES } from './arena-nodes';

const ABOVE_HEAD = 20;

/** A plain small health bar: it rides on its fighter and shows the share of life left. */
export class StandInHpBar extends FighterBar {
  aim: charaCommon | null = null;

  init(fighter: charaCommon): void {
    this.aim = fighter;
    fighter.node.addChild(this.node);
    this.node.y = fighter.node.height + ABOVE_HEAD;
  }

  override update(): void {
    const fighter = this.aim;
    if (!fighter) return;
    const share = fighter.status.hp / fighter.status.maxHp;
    const fill = this.node.getChildByName(STANDIN_NODES.hpFill)?.getComponent(Sprite);
    if (fill) fill.fillRange = Number.isFinite(share) ? Math.max(0, share) : 0;
    this.node.opacity = share > 0 ? 255 : 0;
  }
}
