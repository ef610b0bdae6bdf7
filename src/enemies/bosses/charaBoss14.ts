import type { Node, Vec2 } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import { BLACK_HAND_NODES } from '../../../res/gameRes/prefab/boss14.nodes';
import type { charaCommon } from '../../fighters/base';
import { BLADE_AIM_ABOVE, atk_boss_14ljf, atk_boss_14llq, spawnAttack } from '../attacks';
import { ENEMY_FAMILIES, charaEnemy } from '../base';
import { enemyBattle } from '../seams';

/** The black hand's fixed numbers. */
export const BLACK_HAND = {
  /** It strikes at a player this close, and a run stops this close. */
  reach: 400,
  /** At this share of its life or less it turns to its spells for good. */
  spellBelow: 0.5,
  /** Passes of its blade at the player, at least and at most. */
  passes: { least: 3, most: 5 },
  /** Warnings on the player while the blade is out: this many, this far apart. */
  bladeWarnings: 11,
  bladeWarnEvery: 0.5,
  tornado: {
    /** It starts this far to one side of the player's place, at this height... */
    beside: 250,
    y: -250,
    /** ...waits this long, then sweeps this far across over this long. */
    wait: 0.2,
    sweep: 500,
    seconds: 2,
  },
} as const;

const FADE = 0.1;

/**
 * The black hand: a ground boss that throws a blade which hunts the player for three to five passes
 * and comes back to its hand, strikes when the player is close, and from half its life on casts
 * without end, every second cast sending a tornado through the player's place.
 */
export class charaBoss14 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaBoss14;
  protected override runRole = 'idle';
  protected override rethinksWhileBusy = true;
  override db = {
    atk: ['boss_14_attack'], die: ['boss_14_die'], idle: ['boss_14_idle'], get: ['boss_14_get'],
    hold: ['boss_14_hold'], shot: ['boss_14_shot'], spell: ['boss_14_spell'],
  };
  override prefab = { ljf: 'atk_boss_14', llq: 'atk_boss_14_1' };
  /** Casts of the spell phase so far. */
  casts = 0;
  /** The blade while it is out. */
  blade: atk_boss_14llq | null = null;

  protected override meleeNodes(): Node[] {
    return [this.child(BLACK_HAND_NODES.tail)];
  }

  protected override warningNodes(): Node[] {
    return [this.child(BLACK_HAND_NODES.warn)];
  }

  /** Free, it decides again on the very next frame. */
  protected decide(player: charaCommon): void {
    this.ai.idle = 0;
    if (this.status.hp / this.status.maxHp <= BLACK_HAND.spellBelow && !this.slot(2).isOne()) this.atk3();
    else if (this.slot(1).isCD()) this.atk2();
    else if (this.distanceTo(player) < BLACK_HAND.reach) this.atk1();
    else this.runTo(player.node.position);
  }

  /** Running, it thinks only at its interval. */
  override runTo(point: Vec2): void {
    super.runTo(point);
    this.ai.idle = this.ai._idle;
  }

  protected override onRunStep(): void {
    const player = this.getPlayer();
    if (!player) return;
    this.faceTo(player.node.position);
    if (this.distanceTo(player) <= BLACK_HAND.reach) this.stopRun(0.01);
  }

  /** The strike close by. */
  atk1(): void {
    this.faceTo(this.getPlayerPos());
    this.signs[0].active = true;
    this.playAttack('atk', this.swing(this.melee[0], { warning: this.signs[0] }));
  }

  /** The blade: thrown at "startF", it hunts the player; the boss holds until it is caught. */
  atk2(): void {
    this.faceTo(this.getPlayerPos());
    const passes = ToolBox.ins.RanInt(BLACK_HAND.passes.least, BLACK_HAND.passes.most);
    this.scheduleOnce(() => {
      this.warnPlayer();
      this.schedule(this.warnPlayer, BLACK_HAND.bladeWarnEvery, BLACK_HAND.bladeWarnings - 2);
    }, 0);
    this.ai.act = 'atk';
    this.playAttack('shot', (event) => {
      if (event === 'startF') this.throwBlade(passes);
      else if (event === 'complete') this.nextFrame(() => this.holdForBlade());
    });
  }

  private readonly warnPlayer = (): void => {
    enemyBattle().initWarnCommon(this.getPlayerCenterPos());
  };

  private throwBlade(passes: number): void {
    const blade = spawnAttack(this, this.prefab.llq, atk_boss_14llq);
    const layer = blade.node.parent ?? this.node;
    const release = layer.convertToNodeSpaceAR(this.child(BLACK_HAND_NODES.zidan).worldPosition());
    blade.node.position = release;
    this.setBulletScale(blade.node);
    const target = this.getPlayerPos(1);
    blade.tarpos = { x: target.x, y: target.y + BLADE_AIM_ABOVE };
    blade.count = passes;
    blade.boss = this;
    blade.myrota = { x: this.node.scaleX, y: 0 };
    blade.init({ from: this });
    blade.back = () => (blade.tarpos = { ...release });
    this.blade = blade;
    blade.getllq = () => {
      blade.node.destroy();
      this.blade = null;
      if (this.node.isValid) this.nextFrame(() => this.catchBlade());
    };
  }

  /** Holds with empty hands while the blade is out (not once it is back). */
  private holdForBlade(): void {
    if (!this.blade?.isValid) return;
    this.status.act = 'atk';
    this.status.sustained = 1;
    this.playRole('hold', FADE, 0);
  }

  private catchBlade(): void {
    this.playAttack('get', (event) => {
      if (event !== 'complete') return;
      this.ai.act = null;
      this.slot(1).resetCD();
    });
  }

  /** The spell phase, for good: it casts on and on, and every second cast brings a tornado. */
  atk3(): void {
    this.slot(2).isone = true;
    this.faceTo(this.getPlayerCenterPos());
    this.casts = 0;
    this.ai.act = 'atk';
    this.status.act = 'atk';
    this.status.sustained = 1;
    this.status.actFunc = (event) => {
      if (event !== 'startF') return;
      this.casts++;
      if (this.casts % 2 === 1) this.sendTornado();
    };
    this.playRole('spell', FADE, 0);
  }

  private sendTornado(): void {
    const at = this.getPlayerPos();
    const side = ToolBox.ins.RanInt(0, 1) === 0 ? -1 : 1;
    const { tornado } = BLACK_HAND;
    const wind = spawnAttack(this, this.prefab.ljf, atk_boss_14ljf);
    wind.node.setPosition(at.x - tornado.beside * side, tornado.y);
    this.setBulletScale(wind.node);
    currentDirector()
      .tween(wind.node)
      .delay(tornado.wait)
      .by(tornado.seconds / this.status.actRate, { x: tornado.sweep * side })
      .start();
    wind.init({ from: this });
  }

  private nextFrame(then: () => void): void {
    this.scheduleOnce(() => this.status.live && then(), 0);
  }

  private distanceTo(player: charaCommon): number {
    return ToolBox.ins.Distance(this.node.position, player.node.position);
  }
}
