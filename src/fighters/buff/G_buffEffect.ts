import type { BuffFactory } from './BuffBase';
import type { BuffNum } from './BuffInfo';
import { NUM, firstValue } from './BuffInfo';
import { G_buffPrefab } from './G_buffPrefab';
import { critRate } from './kinds/critRate';
import { hp } from './kinds/hp';
import { player_godLike } from './kinds/player_godLike';
import { trigger_revive } from './kinds/trigger_revive';

/** The stat and trigger buffs add the first level's power once per level. */
function perLevel(num: BuffNum): number {
  return firstValue(num, NUM.power);
}

/** Every buff kind's factory by its key; a key without one is granted as nothing. */
export const G_buffEffect: Readonly<Record<string, BuffFactory>> = {
  atk: (_args, num) => G_buffPrefab.prop('atk', { atkRate: perLevel(num) }, num),
  skillEfficient: (_args, num) => G_buffPrefab.prop('skillEfficient', { skillEfficient: perLevel(num) }, num),
  atkSpeed: (_args, num) => G_buffPrefab.prop('atkSpeed', { atkSpeed: perLevel(num) }, num),
  critDmg: (_args, num) => G_buffPrefab.prop('critDmg', { critDmg: perLevel(num) }, num),
  recover: (_args, num) => G_buffPrefab.prop('recover', { recover: perLevel(num) }, num),
  splash: (_args, num) => G_buffPrefab.prop1('splash', { splash: perLevel(num) }, num),
  hp: (_args, num) => new hp(num),
  critRate: (_args, num) => new critRate(num),
  trigger_newAtk: (_args, num) => G_buffPrefab.trigger('trigger_newAtk', { newAtk: perLevel(num) }, num),
  trigger_revive: (_args, num) => new trigger_revive(num),
  player_godLike: (_args, num) => new player_godLike(num),
};
