import type { Label, Sprite } from '../../engine';
import { parseHexColor } from '../../engine';
import { NumberLabel } from '../../core/util';
import { FighterBar } from '../../fighters/base';
import type { BarredFighter } from './bars';
import { lifeShare } from './bars';
import { healthText } from './number-format';

const PLAYER_COLOUR = '#60E12c';
const ABOVE_HEAD = 20;

/** The small bar over every fighter: its life as a fill and a short number, and the name of an enemy. */
export class hpBarMin extends FighterBar {
  /** A filled sprite; its parent is the bar's frame. */
  hpBar: Sprite | null = null;
  hpNum: Label | null = null;
  nameInfo: Label | null = null;
  aim: BarredFighter | null = null;
  private readonly health = new NumberLabel(healthText);

  init(fighter: BarredFighter): void {
    this.aim = fighter;
    if (fighter.isPlayer && this.hpBar) this.hpBar.node.color = parseHexColor(PLAYER_COLOUR);
    if (this.nameInfo) this.nameInfo.string = fighter.isPlayer ? '' : fighter.status.name;
    fighter.node.addChild(this.node);
    this.node.y = fighter.node.height + ABOVE_HEAD;
  }

  override update(): void {
    const fighter = this.aim;
    if (!fighter?.isValid) return;
    const share = lifeShare(fighter);
    if (this.hpBar) {
      this.hpBar.fillRange = Math.min(1, Math.max(0, share));
      const frame = this.hpBar.node.parent;
      if (frame && frame !== this.node) frame.active = share > 0;
    }
    if (this.hpNum) this.health.show(this.hpNum, Math.max(0, fighter.status.hp));
    this.keepUpright(fighter);
    this.node.opacity = hidden(fighter, share) ? 0 : 255;
  }

  /**
   * The bar keeps its size and reads left to right whichever way the fighter faces. A fighter that a
   * tween has squashed to nothing keeps the bar as it was.
   */
  private keepUpright(fighter: BarredFighter): void {
    const { scaleX, scaleY } = fighter.node;
    if (scaleX === 0 || scaleY === 0) return;
    this.node.scaleX = 1 / scaleX;
    this.node.scaleY = 1 / Math.abs(scaleY);
  }
}

/** Hidden with no life left, or while the fighter hides, unless it is the player blinking on its own. */
function hidden(fighter: BarredFighter, share: number): boolean {
  if (share <= 0) return true;
  const hiding = (fighter.status.hide ?? 0) > 0;
  return hiding && (!fighter.isPlayer || fighter.ai.act !== null);
}
