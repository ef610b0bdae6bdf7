/*
 * `init` lays out the sword's whole life as tweens. Two run together for one second to draw the
 * picture; a third waits out that second, carries the node off and disables it. The shape is off
 * during the drawing, so strikes begin only with the flight.
 */
import type { Collider } from '../../engine';
import { Sprite, currentDirector } from '../../engine';
import { MusicType } from '../../core/audio';
import { ToolBox } from '../../core/util';
import { PLAYER_ATK_NODES as N } from '../../../res/gameRes/prefab_atk/full/player-atk.nodes';
import { fighterHub } from '../seams';
import type { Fighter } from '../status';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';

const LOOKS = 3;
const DRAW_TIME = 1;
const FLIGHT = 5000;
const FLIGHT_TIME = 3;

/** One sword of the array: it draws itself, then flies off straight, striking each fighter it passes once. */
export class atk_player_swordArray_atk extends AtkKind {
  init(data: AtkInit, facing = 1): void {
    this.aim = (data.from as Fighter | null | undefined) ?? null;
    this.base.init(data);
    this.node.scaleX = facing * Math.abs(this.node.scaleX);
    // One number picks both frames, so the flying sword matches the one that was drawn.
    const look = ToolBox.ins.RanInt(0, LOOKS - 1);
    const body = this.node.getChildByName(N.body);
    const sprite = body?.getComponent(Sprite);
    const colli = body?.getChildByName(N.colli);
    if (!body || !sprite) return;
    if (colli) colli.active = false;
    sprite.spriteFrame = { name: `swordArray_atk_${look}` };
    body.anchorX = 1;
    sprite.fillStart = 1;
    const director = currentDirector();
    director.tween(sprite).to(DRAW_TIME, { fillStart: 0 }, { easing: 'sineIn' }).start();
    director
      .tween(body)
      .to(DRAW_TIME, { anchorX: 0 }, { easing: 'sineIn' })
      .call(() => {
        if (colli) colli.active = true;
        sprite.spriteFrame = { name: `swordArray_atk_${look}_2` };
        fighterHub().MusicPlay(ToolBox.ins.RanInt(0, 1) === 0 ? MusicType._62 : MusicType._63);
      })
      .start();
    // The delay equals the drawing time, so the flight starts as the shape is switched on.
    // `facing` gives the direction: -1 changes x by -5000 over 3 s.
    director
      .tween(this.node)
      .delay(DRAW_TIME)
      .by(FLIGHT_TIME, { x: FLIGHT * facing }, { easing: 'sineOut' })
      .call(() => this.disable())
      .start();
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal');
  }
}
