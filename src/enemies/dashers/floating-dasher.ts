import type { Node, Vec2 } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import { ENEMY_NODES } from '../../../res/gameRes/prefab/enemy.nodes';
import type { charaCommon } from '../../fighters/base';
import { charaEnemy, perSecond } from '../base';

/** What the two floating dashers share as numbers. */
export const DASHER = {
  /** A back-off covers a whole number of px in this range, less what the dasher lacks of `backOffBase`. */
  backOffSpan: [300, 400],
  backOffBase: 300,
  backOffFor: 1,
  /** A back-off steps its span over this many frames of the art each second. */
  backOffFrames: 50,
  glideFor: 0.5,
  /** The glide's and the drift's step per frame of the art along the way: 300 px/s. */
  glideStep: 5,
  /** Its own moves never lift it above this height, a back-off excepted. */
  ceiling: 200,
  /** The body leans toward the target, and back, over this long. */
  leanFor: 0.4,
} as const;

/** What sets one dasher apart from the other. */
export interface DasherNumbers {
  /** Closer than this (straight line) it backs off. */
  readonly backOffWithin: number;
  /** This far or farther it glides closer. */
  readonly approachFrom: number;
  /** Whether the two distances grow with the dasher's size. */
  readonly reachScales: boolean;
  /** The hitbox of the dive. */
  readonly hitbox: string;
  /** Whether the dive strikes with the record its prefab gave it. */
  readonly ownData: boolean;
  /** The dive's step per frame of the art along its way. */
  readonly diveStep: number;
  /** Whether the body leans into the dive. */
  readonly leans: boolean;
}

const FADE = 0.1;
const DEGREES = 180 / Math.PI;

/** A way on the diamond |x| + |y| = 1, each of its four quarters as likely. */
function randomWay(): Vec2 {
  const random = ToolBox.ins;
  const across = random.Ranfloat(0, 1) * (random.RanInt(0, 1) === 0 ? 1 : -1);
  const up = (1 - Math.abs(across)) * (random.RanInt(0, 1) === 0 ? 1 : -1);
  return { x: across, y: up };
}

/**
 * A flying melee enemy that floats for life: too close it backs off, too far it glides closer, and
 * in between it dives through where the player stood when its slot is ready, drifting otherwise.
 */
export abstract class FloatingDasher extends charaEnemy {
  protected abstract readonly numbers: DasherNumbers;
  warning: Node | null = null;

  protected override meleeNodes(): Node[] {
    return [this.child(this.numbers.hitbox)];
  }

  protected override keepsMeleeData(): boolean {
    return this.numbers.ownData;
  }

  protected override warningNodes(): Node[] {
    this.warning = this.child(ENEMY_NODES.warning);
    return [this.warning];
  }

  protected decide(player: charaCommon): void {
    const distance = ToolBox.ins.Distance(this.node.position, player.node.position);
    const size = this.numbers.reachScales ? Math.abs(this.node.scaleX) : 1;
    if (distance <= this.numbers.backOffWithin * size) {
      this.backOff(player.node.position, distance);
    } else if (distance >= this.numbers.approachFrom * size) {
      this.faceTo(player.node.position);
      this.moveTo(player.node.position);
    } else if (this.slot(0).isCD()) {
      this.atk1(player.node.position);
    } else {
      this.moveBy();
    }
  }

  /** A second's flight straight away from the player, the closer the farther; no ceiling holds it. */
  backOff(player: Vec2, distance: number): void {
    const random = ToolBox.ins;
    const way = random.PosVector(player, this.node.position);
    const [near, far] = DASHER.backOffSpan;
    const span = random.RanInt(near, far) - (DASHER.backOffBase - distance);
    const speed = perSecond(span / DASHER.backOffFrames);
    this.faceAlong(way);
    this.playRole('idle', FADE, 0);
    this.busyFor(
      DASHER.backOffFor / this.status.actRate,
      (dt) => this.node.setPosition(this.node.x + way.x * speed * dt, this.node.y + way.y * speed * dt),
      () => this.faceTo(this.getPlayerPos()),
    );
  }

  /** Half a second's glide along the way to the point. */
  moveTo(target: Vec2): void {
    const way = ToolBox.ins.PosVector(this.node.position, target);
    this.faceTo(target);
    this.playRole('idle', FADE, 0);
    this.busyFor(DASHER.glideFor / this.status.actRate, (dt) => this.fly(way, perSecond(DASHER.glideStep), dt), () => this.faceTo(this.getPlayerPos()));
  }

  /** Half a second's drift in a random direction. */
  moveBy(): void {
    const way = randomWay();
    this.faceAlong(way);
    this.busyFor(DASHER.glideFor / this.status.actRate, (dt) => this.fly(way, perSecond(DASHER.glideStep), dt));
  }

  /**
   * The dive at the point: the warning, then from "startF" to "endF" a dash along the way from where
   * the dasher is then; its slot restarts when it ends, however it ends.
   */
  atk1(target: Vec2): void {
    this.status.canDelay = 1;
    this.faceTo(target);
    if (this.warning) this.warning.active = true;
    if (this.numbers.leans) this.lean(this.leaning(target), DASHER.leanFor);
    const speed = perSecond(this.numbers.diveStep);
    const dive = this.swing(this.melee[0], {
      warning: this.warning,
      onStart: () => {
        const way = ToolBox.ins.PosVector(this.node.position, target);
        this.stepFor(Number.POSITIVE_INFINITY, (dt) => this.fly(way, speed, dt));
      },
      onStop: () => this.stopSteps(),
      onEnd: () => {
        this.slot(0).resetCD();
        if (this.numbers.leans) this.lean(0, DASHER.leanFor / this.status.actRate);
      },
    });
    this.playAttack('atk', dive);
  }

  /** A step along the way; it climbs only while at or below the ceiling, and sinks freely. */
  private fly(way: Vec2, speed: number, dt: number): void {
    const climbs = way.y > 0 && this.node.y > DASHER.ceiling;
    this.node.setPosition(this.node.x + way.x * speed * dt, climbs ? this.node.y : this.node.y + way.y * speed * dt);
  }

  private faceAlong(way: Vec2): void {
    this.faceTo({ x: this.node.x + way.x, y: this.node.y + way.y });
  }

  /** The lean toward the point: level for a point across, up to 90 degrees for one straight above or below. */
  private leaning(target: Vec2): number {
    const bearing = Math.atan2(target.x - this.node.x, target.y - this.node.y) * DEGREES;
    return 90 - Math.abs(bearing);
  }

  private lean(angle: number, seconds: number): void {
    const body = this.armatureDisplay?.node;
    if (!body) return;
    const tweens = currentDirector();
    tweens.tweens.stopAllByTarget(body);
    tweens.tween(body).to(seconds, { angle }).start();
  }
}
