import type { ArmatureDisplay, Color, Node } from '../../engine';
import { ArmatureEventType, Component, MotionStreak, ParticleSystem, currentDirector, parseHexColor } from '../../engine';
import { showPicture } from '../../core/resources';
import { ToolBox } from '../../core/util';
import { C_secret } from '../../core/widgets';

/** What the fly-in follows: the player's body. */
export interface SecretReceiver {
  readonly node: Node;
  readonly isValid: boolean;
}

const ICON_FOLDER = 'gameRes/icon/secret/kits_';
/** The icon of each school, by the secret's attribute 0 to 4. */
const SCHOOL_ICONS = [5, 4, 3, 2, 1] as const;
const SPARKS = { out: 0.5, wait: 0.5, back: 0.5, nearest: 200, farthest: 350 } as const;
/** The fly-in lasts 1.5 s; from 0.9 s left its speed grows by 1000 px/s every second. */
const FLIGHT = { time: 1.5, speedsUpBelow: 0.9, acceleration: 1000 } as const;
const ICON_FADE = 1;

/**
 * The sparks of a chosen secret, flown from the secret popup to the player in the school's colour;
 * on arrival the icon fades, the sparks die out and a flash plays, after which the effect goes.
 */
export class effect_secret_get extends Component {
  /** A node whose children are the sparks: each a particle system with a trail below it. */
  array: Node | null = null;
  hq: ParticleSystem | null = null;
  light_get: ArmatureDisplay | null = null;
  icon: Node | null = null;
  private player: SecretReceiver | null = null;
  private time = FLIGHT.time;
  private speed = 0;
  private arrived = false;

  init(player: SecretReceiver, attribute: number): void {
    this.player = player;
    const colour = parseHexColor(C_secret[attribute]?.[1] ?? C_secret[0][1]);
    if (this.hq) this.tint(this.hq, colour);
    if (this.light_get) this.light_get.node.color = colour;
    for (const spark of this.array?.children ?? []) this.launchSpark(spark, colour);
    if (this.icon) showPicture(this.icon, `${ICON_FOLDER}${SCHOOL_ICONS[attribute] ?? SCHOOL_ICONS[0]}`);
    this.light_get?.node.once(ArmatureEventType.COMPLETE, () => this.node.destroy());
  }

  override update(dt: number): void {
    const player = this.player;
    if (!player?.isValid) return;
    this.time -= dt;
    if (this.time < FLIGHT.speedsUpBelow) this.speed += FLIGHT.acceleration * dt;
    const target = this.playerMiddle(player);
    const dx = target.x - this.node.x;
    const dy = target.y - this.node.y;
    const gap = Math.hypot(dx, dy);
    const step = this.speed * dt;
    if (gap <= step && this.time < 0) {
      this.node.position = target;
      if (!this.arrived) this.done();
      this.arrived = true;
    } else if (gap > 0) {
      this.node.setPosition(this.node.x + (dx / gap) * Math.min(step, gap), this.node.y + (dy / gap) * Math.min(step, gap));
    }
  }

  /** The school's flash over the player: the icon fades, the sparks stop, and the flash ends the effect. */
  done(): void {
    if (this.hq) this.hq.node.active = true;
    if (this.icon) {
      this.icon.opacity = 255;
      currentDirector().tween(this.icon).to(ICON_FADE, { opacity: 0 }, { easing: 'sineOut' }).start();
    }
    for (const spark of this.array?.children ?? []) {
      const particles = spark.getComponent(ParticleSystem);
      if (particles) particles.duration = 0;
    }
    if (this.light_get) this.light_get.node.active = true;
  }

  private playerMiddle(player: SecretReceiver): { x: number; y: number } {
    const body = player.node;
    const world = body.parent ? body.parent.convertToWorldSpaceAR({ x: body.x, y: body.y + body.height / 2 }) : body.position;
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
  }

  /** A spark flies out a random way, waits, and comes back to the middle. */
  private launchSpark(spark: Node, colour: Color): void {
    const particles = spark.getComponent(ParticleSystem);
    if (particles) this.tint(particles, colour);
    const streak = spark.getComponentInChildren(MotionStreak);
    if (streak) streak.color = colour;
    const turn = ToolBox.ins.Ranfloat(0, 2 * Math.PI);
    const reach = ToolBox.ins.Ranfloat(SPARKS.nearest, SPARKS.farthest);
    currentDirector()
      .tween(spark)
      .to(SPARKS.out, { x: Math.cos(turn) * reach, y: Math.sin(turn) * reach }, { easing: 'sineIn' })
      .delay(SPARKS.wait)
      .to(SPARKS.back, { x: 0, y: 0 }, { easing: 'sineOut' })
      .start();
  }

  private tint(particles: ParticleSystem, colour: Color): void {
    particles.startColor = colour;
    particles.endColor = colour;
  }
}
