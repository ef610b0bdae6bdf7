/*
 * `init` starts the growth and schedules the swords and the fade, while `update` only watches for
 * the end. Each sword is put under one container node, and that node's child count, together with
 * `ended`, tells when the array may be disabled.
 */
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import { PLAYER_ATK_NODES as N } from '../../../res/gameRes/prefab_atk/full/player-atk.nodes';
import type { SwordArray } from '../buff';
import { battleManager } from '../seams';
import type { Fighter } from '../status';
import { AtkKind } from './atk-kind';
import type { atk_player_swordArray_atk } from './atk_player_swordArray_atk';

const GROWN = 1.7;
const GROW_TIME = 0.3;
const SWORD_EVERY = 0.1;
/** Swords rise from an ellipse 175 px across its height and 175 × 75 / 225 px across its width. */
const RADIUS = 175;
const SQUEEZE = 75 / 225;

/**
 * A sword array behind the player that looses its swords one by one, 0.1 s apart, and fades; it is
 * gone once the last sword has flown off.
 */
export class atk_player_swordArray extends AtkKind implements SwordArray {
  private ended = false;

  override onLoad(): void {
    super.onLoad();
    this.node.scale = 0;
  }

  init(owner: Fighter, rate: number, facing = 1, count = 5): void {
    const body = this.node.getChildByName(N.body);
    if (body) body.scaleX = facing * Math.abs(body.scaleX);
    const director = currentDirector();
    director.tween(this.node).to(GROW_TIME, { scale: GROWN }, { easing: 'sineIn' }).start();
    for (let i = 0; i < count; i += 1) {
      // Five swords leave at 0.3, 0.4, 0.5, 0.6 and 0.7 s, the first when the growth is due to
      // end. The last is loosed before `fadeOut` sets `ended`, so it is already among the children
      // counted.
      this.scheduleOnce(() => {
        this.loose(owner, rate, facing);
        if (i === count - 1) this.fadeOut(count);
      }, GROW_TIME + i * SWORD_EVERY);
    }
    // Without swords no callback would set `ended`, so it is set here and the next update disables
    // the array.
    if (count <= 0) this.fadeOut(0);
  }

  override update(): void {
    // The count alone is not enough, as the container may also be empty before the first sword
    // appears.
    if (this.ended && (this.node.getChildByName(N.swords)?.childrenCount ?? 0) === 0) this.disable();
  }

  private loose(owner: Fighter, rate: number, facing: number): void {
    const swords = this.node.getChildByName(N.swords);
    if (!swords) return;
    const sword = battleManager().initAtk('atk_player_swordArray_atk') as atk_player_swordArray_atk;
    sword.node.parent = swords;
    const angle = ToolBox.ins.Ranfloat(0, 2 * Math.PI);
    // The point lies on the ellipse's outline: angle 0 gives about (58, 0), a quarter turn gives
    // (0, 175).
    sword.node.setPosition(Math.cos(angle) * RADIUS * SQUEEZE, Math.sin(angle) * RADIUS);
    sword.init({ from: owner, rate }, facing);
  }

  private fadeOut(count: number): void {
    this.ended = true;
    const body = this.node.getChildByName(N.body);
    if (body) currentDirector().tween(body).to(0.5 + SWORD_EVERY * count, { opacity: 0 }).start();
  }
}
