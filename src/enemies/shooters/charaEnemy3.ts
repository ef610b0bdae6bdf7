import type { Node } from '../../engine';
import { ToolBox } from '../../core/util';
import type { charaCommon } from '../../fighters/base';
import { unitVector } from '../../fighters/base';
import { fireBullet, warnShot } from '../attacks';
import type { EnemySpawn } from '../base';
import { ENEMY_FAMILIES, charaEnemy } from '../base';
import { enemyBattle } from '../seams';

/** The evil bone grass's fixed numbers. */
export const BONE_GRASS = {
  /** It shoots at a player this close across. */
  shootWithin: 800,
  /** Left this far behind, it emerges again near the camera. */
  emergeAgainBeyond: 1500,
  /** It emerges within this of the camera's centre, across. */
  emergeWithin: 500,
  /** Its roots sit on the floor line. */
  rootY: -225,
  /** px/s */
  shotSpeed: 600,
} as const;

const FADE = 0.1;

/**
 * The evil bone grass: rooted, it emerges from the floor near the camera, shoots at a player within
 * reach and emerges again when left far behind. It grows out of the background into the fight.
 */
export class charaEnemy3 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy3;
  override prefab = { atk: 'atk_enemy_3' };
  override db = {
    move: ['enemy_03_move'], idle: ['enemy_03_idle'], hurt: ['enemy_03_hit'], atk: ['enemy_03_attack'], die: ['enemy_03_die'],
    appear: ['enemy_03_appear'],
  };
  /** The muzzle; its gun is where the shots start. */
  tail!: Node;

  override onLoad(): void {
    super.onLoad();
    this.tail = this.findMuzzle();
  }

  /** It starts in the background layer. */
  protected override arrive(options: EnemySpawn): void {
    this.node.parent = enemyBattle().poolNodeBg;
    super.arrive(options);
  }

  /** Out of the floor within reach of the camera's centre, wherever the wave would have put it. */
  override enter(): void {
    const across = ToolBox.ins.Ranfloat(-BONE_GRASS.emergeWithin, BONE_GRASS.emergeWithin);
    this.enterEffect(this.fromCamera({ x: across, y: BONE_GRASS.rootY }));
    this.faceTo(this.getPlayerPos());
    this.db_idle();
    this.enterAct();
  }

  /** It grows out and, once grown, stands among the fighters where it is. */
  override enterAct(): void {
    this.status.act = 'ready';
    this.status.sustained = 1;
    this.status.actFunc = (event) => {
      if (event === 'complete') this.node.parent = enemyBattle().poolNode;
    };
    this.playRole('appear', FADE, 1);
  }

  protected decide(player: charaCommon): void {
    const across = ToolBox.ins.Distance(this.node.position, player.node.position, 1);
    if (across < BONE_GRASS.shootWithin) {
      this.faceTo(player.node.position);
      if (this.slot(0).isCD()) this.atk();
    } else if (across > BONE_GRASS.emergeAgainBeyond) {
      this.enter();
    }
  }

  /** One shot from its middle at the player's centre as it is now; its cooldown restarts when it ends. */
  atk(): void {
    const muzzle = this.tail;
    this.status.canDelay = 1;
    const middle = { x: this.node.x, y: this.node.y + (this.node.height / 2) * this.node.scaleY };
    const centre = this.getPlayerCenterPos();
    const aim = unitVector({ x: centre.x - middle.x, y: centre.y - middle.y });
    warnShot(this, muzzle, aim);
    this.playAttack('atk', (event) => {
      if (event === 'startF') fireBullet(this, this.prefab.atk, muzzle, { x: aim.x * BONE_GRASS.shotSpeed, y: aim.y * BONE_GRASS.shotSpeed });
      else if (event === 'complete' || event === 'interrupt') this.slot(0).resetCD();
    });
  }
}
