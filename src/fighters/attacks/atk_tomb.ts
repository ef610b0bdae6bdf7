import type { Collider } from '../../engine';
import { Animation } from '../../engine';
import { MusicType } from '../../core/audio';
import { ToolBox } from '../../core/util';
import { COMMON_ATK_NODES } from '../../../res/gameRes/prefab_atk/basic/atk.nodes';
import type { TombAttack } from '../buff';
import { fighterHub } from '../seams';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';

const ORDER = -2;
const TILT = 20;

/**
 * A tombstone that falls and lands: its clip strikes twice (the stone, then the landing), each time
 * everyone under it once, and ends it.
 */
export class atk_tomb extends AtkKind implements TombAttack {
  init(data: AtkInit, falls: number): void {
    this.node.zIndex = ORDER;
    this.base.init(data);
    if (falls) this.node.getComponent(Animation)?.play(COMMON_ATK_NODES.tombClip);
    const body = this.node.getChildByName(this.hitNodeName);
    if (body) body.angle = ToolBox.ins.Ranfloat(-TILT, TILT);
  }

  /** Called by the clip: a new series of hits. */
  refresh(): void {
    this.base.refreshAtk();
  }

  /** Called by the clip: 0 the fall, anything else the landing. */
  sound(which: number): void {
    fighterHub().MusicPlay(which === 0 ? MusicType._60 : MusicType._61);
  }

  onCollisionStay(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal', undefined, undefined, null);
  }
}
