import type { Collider } from '../../engine';
import type { MeteorAttack } from '../buff';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';

/** A meteor that falls onto the ground, striking each fighter under it once; its clip ends it. */
export class atk_player_meteorites extends AtkKind implements MeteorAttack {
  init(data: AtkInit, scaleX: number): void {
    this.base.init(data);
    this.node.scaleX = scaleX;
  }

  onCollisionEnter(other: Collider): void {
    this.strike(other);
  }

  onCollisionStay(other: Collider): void {
    this.strike(other);
  }

  private strike(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal', undefined, undefined, null);
  }
}
