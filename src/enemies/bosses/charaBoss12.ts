import type { Node, Vec2 } from '../../engine';
import { ToolBox } from '../../core/util';
import { BOSS_NODES, FALLEN_MONARCH_BLADES } from '../../../res/gameRes/prefab/boss.nodes';
import type { charaCommon } from '../../fighters/base';
import { atk_boss_12, atk_boss_12_hd, spawnAttack } from '../attacks';
import { ENEMY_FAMILIES, charaEnemy } from '../base';
import { enemyBattle } from '../seams';

/** The fallen monarch's fixed numbers. */
export const FALLEN_MONARCH = {
  /** It swings at a player this close (times its size). */
  meleeReach: 200,
  /** A glide stops this close (times its size). */
  stopAt: 120,
  /** A glide drifts it this far across per frame of the art, along the way to the player, for this long. */
  drift: { step: 10, seconds: 0.5 },
  /** The fan's bullets: their speed and their turns off the aim, in degrees. */
  fanSpeed: 2000,
  fanAngles: [-45, 0, 45],
  /** The fan's warning lines: their length and how long they stand. */
  fanLine: { length: 2000, life: 0.7 },
  /** The orb spell's warnings under the player: this often, this many, each standing this long. */
  orbWarnings: { every: 0.5, count: 11, life: 0.7 },
} as const;


/** The vector turned counter-clockwise by the degrees. */
function turned(v: Vec2, degrees: number): Vec2 {
  const r = (degrees * Math.PI) / 180;
  return { x: v.x * Math.cos(r) - v.y * Math.sin(r), y: v.x * Math.sin(r) + v.y * Math.cos(r) };
}

/**
 * The fallen monarch: a hovering boss that glides toward the player, swings its blades close by,
 * fires a fan of three fast bullets from the orb in its hand and casts a homing orb that chases the
 * player for 4 s and then blows up. It never turns before it swings.
 */
export class charaBoss12 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaBoss12;
  override db = {
    atk: ['boss_12_attack'], shot: ['boss_12_shot'], spell: ['boss_12_spell'], idle: ['boss_12_idle'], die: ['boss_12_die'],
  };
  override prefab = { blt: 'atk_boss_12', hd: 'atk_boss_12hd' };
  /** No body weighs it down: it stays at the height its glide in left it. */
  protected override weightless = true;
  ms: Node[] = [];
  ball: Node | null = null;

  protected override meleeNodes(): Node[] {
    return Array.from({ length: FALLEN_MONARCH_BLADES }, (_, index) => this.child(BOSS_NODES.tail(index)));
  }

  protected override warningNodes(): Node[] {
    return [this.child(BOSS_NODES.warn(0))];
  }

  override onLoad(): void {
    super.onLoad();
    this.ms = Array.from({ length: FALLEN_MONARCH_BLADES }, (_, index) => this.child(BOSS_NODES.ms(index)));
    this.showTrails(false);
    this.ball = this.child(BOSS_NODES.ball);
  }

  protected decide(player: charaCommon): void {
    if (this.slot(2).isCD()) this.atk3();
    else if (this.distanceTo(player) <= FALLEN_MONARCH.meleeReach * this.size()) this.atk1();
    else if (this.slot(1).isCD()) this.atk2();
    else this.runTo(player.node.position);
  }

  /** Drifts along the way to the player for half a second while it moves on at its run speed. */
  override runTo(point: Vec2): void {
    this.glideTo(point, FALLEN_MONARCH.drift);
  }

  override update(dt: number): void {
    super.update(dt);
    this.glideOn(dt, (player) => this.distanceTo(player) <= FALLEN_MONARCH.stopAt * this.size());
  }

  /** The blades' swing, the way it faces. */
  atk1(): void {
    const warning = this.signs[0];
    warning.active = true;
    this.playAttack('atk', (event) => {
      if (event === 'startF') {
        for (const blade of this.melee) {
          blade.atk.refreshAtk();
          blade.node.active = true;
        }
        this.showTrails(true);
        warning.active = false;
      } else if (event === 'endF') {
        this.bladesOff();
      } else if (event === 'complete' || event === 'interrupt') {
        this.bladesOff();
        this.showTrails(false);
      }
    });
  }

  /** The fan: three bullets from the orb, aimed where the player's middle was when it began. */
  atk2(): void {
    this.faceTo(this.getPlayerPos());
    const aimAt = this.getPlayerCenterPos();
    this.scheduleOnce(() => this.status.live && this.warnFan(aimAt), 0);
    this.playAttack('shot', (event) => {
      if (event === 'startF') this.fireFan(aimAt);
      else if (event === 'complete' || event === 'interrupt') this.slot(1).resetCD();
    });
  }

  private warnFan(aimAt: Vec2): void {
    const battle = enemyBattle();
    const from = this.ballIn(this.node.parent ?? battle.poolNode);
    const aim = ToolBox.ins.PosVector(from, aimAt);
    for (const angle of FALLEN_MONARCH.fanAngles) {
      const line = battle.initWarnLine(from, turned(aim, angle), FALLEN_MONARCH.fanLine.life);
      line.width = FALLEN_MONARCH.fanLine.length;
      this.setBulletScale(line);
    }
  }

  private fireFan(aimAt: Vec2): void {
    const from = this.ballIn(enemyBattle().poolNode);
    const dx = aimAt.x - from.x;
    const dy = aimAt.y - from.y;
    const length = Math.hypot(dx, dy) || 1;
    const velocity = { x: (dx / length) * FALLEN_MONARCH.fanSpeed, y: (dy / length) * FALLEN_MONARCH.fanSpeed };
    for (const angle of FALLEN_MONARCH.fanAngles) {
      const bullet = this.release(this.prefab.blt, atk_boss_12);
      bullet.init({ from: this }, turned(velocity, angle));
    }
  }

  /** The homing orb, with warnings under the player that run on whatever the monarch does. */
  atk3(): void {
    const { orbWarnings } = FALLEN_MONARCH;
    this.schedule(this.warnOrb, orbWarnings.every, orbWarnings.count - 1, orbWarnings.every);
    this.playAttack('spell', (event) => {
      if (event === 'spell') this.castOrb();
      else if (event === 'complete' || event === 'interrupt') this.slot(2).resetCD();
    });
  }

  /** Under a hidden player the warning stands where the monarch is. */
  private readonly warnOrb = (): void => {
    enemyBattle().initWarnCommon(this.getPlayerCenterPos(), FALLEN_MONARCH.orbWarnings.life);
  };

  /** Only a player in sight is chased: a hidden one gets no orb. */
  private castOrb(): void {
    const player = this.getPlayer();
    if (!player) return;
    const orb = this.release(this.prefab.hd, atk_boss_12_hd);
    orb.tar = player.node;
    orb.init({ from: this });
  }

  /** A shot of the kind in the battle layer at the orb in its hand, sized like its shots. */
  private release<T extends atk_boss_12 | atk_boss_12_hd>(prefab: string, kind: abstract new () => T): T {
    const battle = enemyBattle();
    const shot = spawnAttack(this, prefab, kind);
    if (shot.node.parent !== battle.poolNode) shot.node.parent = battle.poolNode;
    shot.node.position = this.ballIn(battle.poolNode);
    this.setBulletScale(shot.node);
    return shot;
  }

  /** The orb in its hand, in the layer's space. */
  private ballIn(layer: Node): Vec2 {
    const ball = this.ball ?? this.child(BOSS_NODES.ball);
    return layer.convertToNodeSpaceAR(ball.worldPosition());
  }

  private bladesOff(): void {
    for (const blade of this.melee) blade.node.active = false;
  }

  private showTrails(shown: boolean): void {
    for (const trail of this.ms) trail.active = shown;
  }

  private distanceTo(player: charaCommon): number {
    return ToolBox.ins.Distance(this.node.position, player.node.position);
  }

  private size(): number {
    return Math.abs(this.node.scaleX);
  }
}
