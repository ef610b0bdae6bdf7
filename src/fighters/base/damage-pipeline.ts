import type { Vec2 } from '../../engine';
import { MusicType } from '../../core/audio';
import { ToolBox } from '../../core/util';
import type { atkdata } from '../status';
import type { AtkSource } from '../status';
import { battleManager } from '../seams';
import type { DamageResult } from '../status';
import { parseNumCeil } from '../status';
import { charaCommon } from './charaCommon';
import { fighterHub } from '../seams';
import { unitVector } from './hit-direction';
import { HIT_FLASH_SECONDS } from './hit-flash';

const MARK_CRIT = 1;
const MARK_HEAL = 4;
const MARK_EVADE = 5;
const ENERGY_PER_MAIN_HIT = 0.01;
/** From this basic tenacity on, a hit never staggers. */
const UNSTAGGERED_TENACITY = 3000;

function chance(p: number): boolean {
  return ToolBox.ins.random.next() < p;
}

/** Along the hit's own direction, else away from the attacker toward the player, else nowhere. */
function hitDirection(attacker: AtkSource, hit: atkdata): Vec2 {
  if (hit.dir) return unitVector(hit.dir);
  const player = battleManager().status.player;
  if (!player?.isValid) return { x: 0, y: 0 };
  return unitVector({ x: player.node.x - attacker.node.x, y: player.node.y - attacker.node.y });
}

function attackDamage(attacker: AtkSource, hit: atkdata): number {
  const a = attacker.status;
  const kind = hit.isSkill ? a.skillAtkRate : hit.isMain ? 1 : a.rkAtkRate;
  return a.atk * hit.rate * a.buffFix.rate * hit.buffFix.rate * hit.hitFix.rate * kind * a.powerAtkRate;
}

function critical(attacker: AtkSource, hit: atkdata): { rate: number; dmg: number } {
  return {
    rate: attacker.status.critRate + hit.critRateFix + hit.buffFix.critRateFix + hit.hitFix.critRateFix,
    dmg: attacker.status.critDmg + hit.critDmgFix + hit.buffFix.critDmgFix + hit.hitFix.critDmgFix,
  };
}

function lifeSteal(attacker: AtkSource, hit: atkdata, dealt: number): number {
  return parseNumCeil((attacker.status.recover + hit.recover + hit.buffFix.recover + hit.hitFix.recover) * dealt);
}

/**
 * One hit on the fighter: buff hooks, damage from the attacker's attack, defence, critical hits,
 * evasion and immunity, the shield, life steal, the damage number, the hit flash and the stagger.
 * An evaded or immune hit drains no shield and heals nobody. False when the fighter was already down.
 */
export function hurtFighter(victim: charaCommon, attacker: AtkSource, hit: atkdata): boolean {
  const vs = victim.status;
  if (vs.hp <= 0) return false;
  const battle = battleManager();
  // A plain copy left by a dead attacker has no buffs and no combo to keep.
  const fighter = attacker instanceof charaCommon ? attacker : null;
  if (fighter) {
    if (fighter.isPlayer) battle.addCombo();
    else battle.clearCombo();
    fighter.checkBuff('onHit', attacker, victim, hit);
  }
  victim.checkBuff('onHurt', attacker, victim, hit);
  const direction = hitDirection(attacker, hit);

  let mark = hit.mark;
  let dmg = (attackDamage(attacker, hit) - vs.defFix) * Math.max(0, (1 - vs.def) * vs.powerHurtRate);
  if (hit.isMain) {
    const crit = critical(attacker, hit);
    if (chance(crit.rate)) {
      dmg *= crit.dmg;
      mark = MARK_CRIT;
    }
  }
  dmg = Math.max(0, dmg);
  if (chance(vs.evade)) {
    dmg = 0;
    mark = MARK_EVADE;
  }
  if (victim.isBonus) dmg = 1;
  const immune = (vs.immune ?? 0) > 0;
  if (immune) dmg = 0;
  const absorbed = Math.min(vs.shield, dmg);
  vs.shield -= absorbed;
  // Rounded up once the noise of the products is gone: 100 × 0.6 must deal 60, not 61.
  dmg = parseNumCeil(dmg - absorbed);

  const steal = lifeSteal(attacker, hit, dmg);
  if (hit.isMain && steal > 0 && fighter) {
    fighter.status.hp += steal;
    battle.initDmgNum(MARK_HEAL, steal, fighter);
  }

  const result: DamageResult = { dmg };
  victim.checkBuff('onDamage', attacker, victim, hit, result);
  if (immune) {
    result.dmg = 0;
    fighterHub().MusicPlay(MusicType._47);
  } else {
    vs.hp -= result.dmg;
  }
  victim.checkBuff('onDamaged', attacker, victim, hit, result);
  if (hit.isMain && attacker.isPlayer) attacker.status.energy = Math.min(1, attacker.status.energy + ENERGY_PER_MAIN_HIT * attacker.status.skillEfficient);

  battle.initDmgNum(mark, result.dmg, victim);
  victim.checkHp(direction);
  if (result.dmg > 0) {
    victim.hited = HIT_FLASH_SECONDS;
    if (vs.live && victim.statusBasic.tenacity < UNSTAGGERED_TENACITY && !victim.isBoss) victim.hurtDelay(hit, direction);
  }
  if (!vs.live && fighter) fighter.checkBuff('onKill', attacker, victim, hit);
  return true;
}
