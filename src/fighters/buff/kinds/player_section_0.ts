import type { Node } from '../../../engine';
import { currentDirector } from '../../../engine';
import type { Fighter } from '../../status';
import { parseNumCeil } from '../../status';
import { buffBattle } from '../../seams';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';

/** Where the shield floats over the owner. */
const SHIELD_ABOVE = 60;

/**
 * The ether shield: at the start of every section (and a frame after it is gained) the owner's
 * shield is filled to P of its max hp (doubled while the school is strengthened). The shield shows
 * over the owner, pulses with every hit it takes, and bursts when it is spent.
 */
export class player_section_0 extends BuffBase {
  override res = ['shield1'];
  data: BuffData = {};
  private effect: Node | null = null;
  private owned = false;

  constructor(num: BuffNum) {
    super('player_section_0', num);
  }

  onGet(owner: Fighter): void {
    this.owned = true;
    // A new secret rescales the next fill; it does not fill the shield now.
    if (this.regranting) return;
    buffBattle().scheduleOnce(() => {
      if (this.owned && owner.isValid) this.fill(owner);
    }, 0);
  }

  onNextSection(owner: Fighter): void {
    this.fill(owner);
  }

  onHurt(): void {
    if (this.effect) pulse(this.effect);
  }

  onDamaged(owner: Fighter): void {
    if (this.effect && !(owner.status.shield > 0)) this.burst();
  }

  onRemove(owner: Fighter): void {
    this.owned = false;
    if (this.regranting) return;
    owner.status.shield = 0;
    this.burst();
  }

  private fill(owner: Fighter): void {
    owner.status.shield = parseNumCeil(owner.status.maxHp * this.value(NUM.power) * this.schoolRate(owner));
    if (!this.effect?.isValid) this.effect = this.showFollowing(owner, 'shield1', { x: 0, y: SHIELD_ABOVE });
    pulse(this.effect);
  }

  /** The spent shield flashes and fades out as it swells. */
  private burst(): void {
    const effect = this.effect;
    this.effect = null;
    if (!effect?.isValid) return;
    const tweens = currentDirector().tweens;
    tweens.stopAllByTarget(effect);
    currentDirector()
      .tween(effect)
      .to(0.1, { opacity: 255 })
      .to(0.3, { scale: 1.5, opacity: 0 })
      .call(() => effect.destroy())
      .start();
  }
}

/** Swells and brightens for a moment, its second child flashing, then settles half seen. */
function pulse(effect: Node): void {
  const director = currentDirector();
  director.tweens.stopAllByTarget(effect);
  director.tween(effect).to(0.05, { scale: 1.1, opacity: 255 }).to(0.2, { scale: 1, opacity: 100 }).start();
  const flash = effect.children[1];
  if (!flash) return;
  director.tweens.stopAllByTarget(flash);
  director.tween(flash).set({ opacity: 255 }).to(0.25, { opacity: 0 }).start();
}
