import type { BuffFactory } from './BuffBase';
import type { BuffNum } from './BuffInfo';
import { NUM, firstValue } from './BuffInfo';
import { G_buffPrefab } from './G_buffPrefab';
import { critRate } from './kinds/critRate';
import { hp } from './kinds/hp';
import { player_godLike } from './kinds/player_godLike';
import { trigger_revive } from './kinds/trigger_revive';
import { player_poison } from './kinds/player_poison';
import { player_freeze } from './kinds/player_freeze';
import { player_stun } from './kinds/player_stun';
import { player_hit_back } from './kinds/player_hit_back';
import { player_hit_0 } from './kinds/player_hit_0';
import { player_atk_1 } from './kinds/player_atk_1';
import { player_poisonMaster } from './kinds/player_poisonMaster';
import { player_immune } from './kinds/player_immune';
import { player_lowHpAtk } from './kinds/player_lowHpAtk';
import { player_status_2 } from './kinds/player_status_2';
import { player_section_0 } from './kinds/player_section_0';
import { player_time_recover } from './kinds/player_time_recover';
import { dot } from './statuses/dot';
import { dot1 } from './statuses/dot1';
import { freeze } from './statuses/freeze';
import { frail } from './statuses/frail';
import { atk_frail } from './statuses/atk_frail';
import { hitArg, numberArg } from './statuses/status-args';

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
  player_poison: (_args, num) => new player_poison(num),
  player_freeze: (_args, num) => new player_freeze(num),
  player_stun: (_args, num) => new player_stun(num),
  player_hit_back: (_args, num) => new player_hit_back(num),
  player_hit_0: (_args, num) => new player_hit_0(num),
  player_atk_1: (_args, num) => new player_atk_1(num),
  player_poisonMaster: (_args, num) => new player_poisonMaster(num),
  player_immune: (_args, num) => new player_immune(num),
  player_lowHpAtk: (_args, num) => new player_lowHpAtk(num),
  player_status_2: (_args, num) => new player_status_2(num),
  player_section_0: (_args, num) => new player_section_0(num),
  player_time_recover: (_args, num) => new player_time_recover(num),
  // The statuses a hit leaves: (hit record, rate, duration) for poison, (hit record, rate) for burn,
  // (hit record, rate, duration, immune time) for the freeze.
  dot: (args) => new dot(hitArg('dot', args), numberArg('dot', args, 1, 'rate'), numberArg('dot', args, 2, 'duration')),
  dot1: (args) => new dot1(hitArg('dot1', args), numberArg('dot1', args, 1, 'rate')),
  freeze: (args) =>
    new freeze(
      hitArg('freeze', args),
      numberArg('freeze', args, 1, 'rate'),
      numberArg('freeze', args, 2, 'duration'),
      numberArg('freeze', args, 3, 'immune time'),
    ),
  frail: () => new frail(),
  atk_frail: () => new atk_frail(),
};
