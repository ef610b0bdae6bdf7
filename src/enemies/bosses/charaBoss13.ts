import type { Node, Vec2 } from '../../engine';
import { ToolBox } from '../../core/util';
import { BOSS_NODES, VOID_EYE_HITBOXES } from '../../../res/gameRes/prefab/boss.nodes';
import type { charaCommon } from '../../fighters/base';
import type { EnemySpawn, MeleeBox } from '../base';
import { ENEMY_FAMILIES, charaEnemy } from '../base';
import { drawSpellChain } from './spell-chain';

/** The void eye's fixed numbers. */
export const VOID_EYE = {
  /** The height it hovers at once it has come in. */
  hover: -50,
  /** It blasts a player this close across (times its size). */
  meleeReach: 200,
  /** An approach stops this close across (times its size). */
  stopAt: 120,
  /** An approach drifts it this far across per frame of the art, along the way to the player. */
  driftStep: 10,
  /** ...for this long. */
  driftSeconds: 0.5,
  /** Each spell's warnings show from this long after the cast starts... */
  spellWarnFrom: 0.1,
  /** ...until this long after. */
  spellWarnUntil: 1,
  /** The think after an approach starts. */
  approachThink: 0.3,
} as const;

/** The first spell hitbox; those before are the blast (0) and the ray (1 and 2). */
const FIRST_SPELL = 3;

/**
 * The void eye: a boss that hovers, drifts towards the player and strikes with a blast close by, a
 * long ray, and chains of three to five area spells in which no spell follows itself. It never turns
 * before it strikes.
 */
export class charaBoss13 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaBoss13;
  /** Its body keeps it at its height: nothing lets it fall. */
  protected override weightless = true;
  override db = {
    atk: ['boss_13_attack'], die: ['boss_13_die'], idle: ['boss_13_idle'], ray: ['boss_13_ray'],
    spell1: ['boss_13_spell1'], spell2: ['boss_13_spell2'], spell3: ['boss_13_spell3'],
  };
  /** The spells of the chain being cast, and which cast is on. */
  chain: number[] = [];
  cast = 0;

  protected override meleeNodes(): Node[] {
    return Array.from({ length: VOID_EYE_HITBOXES }, (_, index) => this.child(BOSS_NODES.tail(index)));
  }

  protected override warningNodes(): Node[] {
    return Array.from({ length: VOID_EYE_HITBOXES }, (_, index) => this.child(BOSS_NODES.warn(index)));
  }

  /** Glides in, then hovers at its height before it takes its numbers. */
  protected override arrive(options: EnemySpawn): void {
    this.enter(options.position || 0);
    this.node.y = VOID_EYE.hover;
    this.takeNumbers(options);
  }

  protected decide(player: charaCommon): void {
    if (this.slot(1).isCD()) this.atk2();
    else if (this.slot(2).isCD()) this.atk3();
    else if (this.across(player) <= VOID_EYE.meleeReach * Math.abs(this.node.scaleX)) this.atk1();
    else this.runTo(player.node.position);
  }

  /** Drifts along the way to the player for half a second while it moves on at its run speed. */
  override runTo(point: Vec2): void {
    this.glideTo(point, { step: VOID_EYE.driftStep, seconds: VOID_EYE.driftSeconds });
    this.ai.idle = VOID_EYE.approachThink;
  }

  override update(dt: number): void {
    super.update(dt);
    this.glideOn(dt, (player) => this.across(player) <= VOID_EYE.stopAt * Math.abs(this.node.scaleX));
  }

  /** The blast close by. */
  atk1(): void {
    const blast = this.melee[0];
    this.showSign(0);
    this.playAttack('atk', this.swing(blast, { warning: this.signs[0], onEnd: () => this.slot(0).resetCD() }));
  }

  /** The ray: both its halves strike together. */
  atk2(): void {
    this.showSign(1);
    const ray = [this.melee[1], this.melee[2]];
    this.playAttack('ray', (event) => {
      if (event === 'startF') {
        this.arm(ray);
        this.signs[1].active = false;
      } else if (event === 'endF') {
        this.disarm([this.melee[0], ...ray]);
      } else if (event === 'complete' || event === 'interrupt') {
        this.disarm(ray);
        this.slot(1).resetCD();
      }
    });
  }

  /** A chain of spells; nothing else is thought of until its last cast ends. */
  atk3(): void {
    this.chain = drawSpellChain();
    this.cast = 0;
    this.ai.act = 'atk';
    this.castSpell();
  }

  private castSpell(): void {
    const areas = this.melee.slice(FIRST_SPELL);
    const warnings = this.signs.slice(FIRST_SPELL, this.melee.length);
    this.later(VOID_EYE.spellWarnFrom, () => this.showSigns(warnings, true));
    this.later(VOID_EYE.spellWarnUntil, () => this.showSigns(warnings, false));
    this.playAttack(`spell${this.chain[this.cast] + 1}`, (event) => {
      if (event === 'startF') this.arm(areas);
      else if (event === 'endF' || event === 'interrupt') this.disarm(areas);
      else if (event === 'complete') this.castEnded(areas);
    });
  }

  private castEnded(areas: MeleeBox[]): void {
    this.disarm(areas);
    this.cast++;
    if (this.cast < this.chain.length) {
      this.scheduleOnce(() => this.status.live && this.castSpell(), 0);
      return;
    }
    this.slot(2).resetCD();
    this.ai.act = null;
  }

  private across(player: charaCommon): number {
    return ToolBox.ins.Distance(this.node.position, player.node.position, 1);
  }

  private showSign(index: number): void {
    this.signs[index].active = true;
  }

  private showSigns(signs: Node[], shown: boolean): void {
    for (const sign of signs) sign.active = shown;
  }

  private arm(boxes: MeleeBox[]): void {
    for (const box of boxes) {
      box.atk.refreshAtk();
      box.node.active = true;
    }
  }

  private disarm(boxes: MeleeBox[]): void {
    for (const box of boxes) box.node.active = false;
  }
}
