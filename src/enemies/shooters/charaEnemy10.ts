import type { Node, PhysicsCollider, PhysicsContact, Vec2 } from '../../engine';
import { ToolBox } from '../../core/util';
import type { charaCommon } from '../../fighters/base';
import { unitVector } from '../../fighters/base';
import { fireBullet, warnShot } from '../attacks';
import { ENEMY_FAMILIES, charaEnemy, perSecond } from '../base';

/** The spitting poison insect's fixed numbers. */
export const INSECT = {
  /** Farther across than this, it glides closer. */
  approachBeyond: 650,
  glideFor: 0.5,
  /** The glide's step per frame of the art: 300 px/s along its way. */
  glideStep: 5,
  /** Its own moves never lift it above this height. */
  ceiling: 150,
  /** A drift steps a whole number of px per frame of the art in this range, for a time in the other. */
  driftStep: [4, 8],
  driftFor: [0.2, 0.5],
  /** It thinks again this soon after a drift. */
  driftThink: 0.2,
  /** px/s */
  shotSpeed: 800,
} as const;

const FADE = 0.1;

/**
 * The spitting poison insect: it floats for life, glides closer when the player is far, spits when
 * its slot is ready and drifts at random in between.
 */
export class charaEnemy10 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy10;
  protected override rethinksWhileBusy = true;
  override prefab = { atk: 'atk_enemy_10' };
  override db = { idle: ['enemy_10_idle'], hurt: ['enemy_10_hit'], atk: ['enemy_10_attack'], die: ['enemy_10_die'] };
  /** The muzzle; its gun is where the shots start. */
  tail!: Node;

  override onLoad(): void {
    super.onLoad();
    this.tail = this.findMuzzle();
  }

  /** Each think past the guard first stops whatever drift the body had. */
  override aiAct(): void {
    if (this.mayThink() && this.rigid) this.rigid.linearVelocity = { x: 0, y: 0 };
    super.aiAct();
  }

  protected decide(player: charaCommon): void {
    if (ToolBox.ins.Distance(this.node.position, player.node.position, 1) > INSECT.approachBeyond) {
      this.status.sustained = 0;
      this.moveTo(player.node.position);
    } else if (this.slot(0).isCD()) {
      this.toAtk();
    } else {
      this.moveBy();
      this.faceTo(player.node.position);
    }
  }

  /** Half a second's glide along the way to the point, climbing no higher than the ceiling. */
  moveTo(target: Vec2): void {
    this.faceTo(target);
    const way = ToolBox.ins.PosVector(this.node.position, target);
    const speed = perSecond(INSECT.glideStep);
    this.busyFor(INSECT.glideFor / this.status.actRate, (dt) => {
      this.node.x += way.x * speed * dt;
      if (way.y < 0 || this.node.y < INSECT.ceiling) this.node.y += way.y * speed * dt;
    });
  }

  /** A short drift in a random direction; it thinks again soon after. */
  moveBy(): void {
    const random = ToolBox.ins;
    const way = random.RanRotaGarden();
    const speed = perSecond(random.RanInt(...INSECT.driftStep));
    const time = random.Ranfloat(...INSECT.driftFor) / this.status.actRate;
    this.busyFor(
      time,
      (dt) => {
        this.node.x += way.x * speed * dt;
        if (way.y < 0 || this.node.y <= INSECT.ceiling) this.node.y += way.y * speed * dt;
      },
      () => (this.ai.idle = INSECT.driftThink),
    );
  }

  toAtk(): void {
    this.atk();
  }

  /** One spit at the player's centre as it is now; its slot is full again when it ends. */
  atk(): void {
    const aim = unitVector(this.getPlayerCenterDelta());
    this.faceTo(this.getPlayerPos());
    warnShot(this, this.tail, aim);
    this.status.canDelay = 1;
    this.playAttack('atk', (event) => {
      if (event === 'startF') fireBullet(this, this.prefab.atk, this.tail, { x: aim.x * INSECT.shotSpeed, y: aim.y * INSECT.shotSpeed });
      else if (event === 'complete' || event === 'interrupt') this.slot(0).atkcd = this.slot(0).atkMaxCd;
    });
  }

  /** Its idle return leaves the next think as it was. */
  override db_idle(): void {
    this.playRole('idle', FADE, 0);
  }

  /** It counts no floor contacts. */
  override onBeginContact(): void {}

  /** Dead, it passes through the floor. */
  override onPreSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.status.live && other.node.group === 'floor') contact.enabled = false;
    else super.onPreSolve(contact, self, other);
  }
}
