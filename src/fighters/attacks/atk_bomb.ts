import { currentDirector } from '../../engine';
import type { Vec2 } from '../../engine';
import { MusicType } from '../../core/audio';
import { ToolBox } from '../../core/util';
import type { BombAttack } from '../buff';
import { battleManager, fighterHub } from '../seams';
import { placeAt } from '../base';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';
import type { atk_circle } from './atk_circle';

const SPIN = 1890;
const SPIN_TIME = 2;
const LEG = 0.7;
const RISE = 300;
const SCATTER = { min: 200, max: 500 } as const;
const BOOM_ORDER = -2;
const SHAKE = 2;

/**
 * A bomb tossed up in an arc: it spins, lands (straight back for the first of a volley, scattered
 * 200 to 500 px for the others) and blows up as it lands, 1.4 s after the throw, striking every fighter inside
 * its blast once. The bomb itself strikes nobody.
 */
export class atk_bomb extends AtkKind implements BombAttack {
  private size = 0;

  init(data: AtkInit, size: number, scatter: number): void {
    this.base.init(data);
    this.size = size;
    const offset = scatter ? scatterOffset() : { x: 0, y: 0 };
    const owner = data.from ?? this.aim;
    if (owner && owner.node.scaleX < 0) this.node.scaleX = -Math.abs(this.node.scaleX);
    const director = currentDirector();
    director.tween(this.node).by(SPIN_TIME, { angle: SPIN }, { easing: 'sineOut' }).start();
    director
      .tween(this.node)
      .by(LEG, { x: offset.x / 2, y: RISE + offset.y / 2 }, { easing: 'sineOut' })
      .by(LEG, { x: offset.x / 2, y: -RISE + offset.y / 2 }, { easing: 'sineIn' })
      .call(() => this.explode())
      .start();
  }

  private explode(): void {
    const battle = battleManager();
    const boom = battle.initEffect('effect_boom');
    placeAt(boom, this.node);
    boom.scale = this.size / 200;
    boom.zIndex = BOOM_ORDER;
    battle.shake(SHAKE);
    const blast = battle.initAtk('atk_common_circle') as atk_circle;
    placeAt(blast.node, this.node);
    blast.node.angle = 0;
    blast.init({ ...this.base.data }, this.size);
    fighterHub().MusicPlay(MusicType._54);
    this.scheduleOnce(() => {
      blast.disable();
      this.disable();
    });
  }
}

/** A random direction, 200 to 500 px long. */
function scatterOffset(): Vec2 {
  const box = ToolBox.ins;
  const angle = box.Ranfloat(0, 2 * Math.PI);
  const length = box.Ranfloat(SCATTER.min, SCATTER.max);
  return { x: Math.cos(angle) * length, y: Math.sin(angle) * length };
}
