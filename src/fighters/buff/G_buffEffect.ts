/*
 * Turns a buff key into a fresh behaviour object for one grant. `getBuff` looks the key up here
 * before it consults the catalogue, and `grant` then calls the factory with the caller's extra
 * arguments and its own copy of the per-level arrays, or an empty array where the record has none.
 * Player kinds ignore the arguments and work from the arrays; statuses that hits leave do the
 * reverse. A buff that is already owned is levelled through its existing object, so no factory
 * runs for it again.
 */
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
import { player_immune_atk } from './kinds/player_immune_atk';
import { player_bomb } from './kinds/player_bomb';
import { player_move_summon } from './kinds/player_move_summon';
import { player_bodyBoom } from './kinds/player_bodyBoom';
import { player_dart } from './kinds/player_dart';
import { player_chain } from './kinds/player_chain';
import { player_wave } from './kinds/player_wave';
import { player_tomb } from './kinds/player_tomb';
import { player_swordArray } from './kinds/player_swordArray';
import { player_light } from './kinds/player_light';
import { player_hole } from './kinds/player_hole';
import { player_terror } from './kinds/player_terror';
import { player_effect_charge } from './kinds/player_effect_charge';
import { player_summon_0 } from './kinds/player_summon_0';
import { player_summon_1 } from './kinds/player_summon_1';
import { player_orbs } from './kinds/player_orbs';
import { player_summon_orb } from './kinds/player_summon_orb';
import { player_move_2 } from './kinds/player_move_2';
import { player_boomSpell } from './kinds/player_boomSpell';
import { player_status_5 } from './kinds/player_status_5';
import { player_kill_1 } from './kinds/player_kill_1';
import { player_time_2 } from './kinds/player_time_2';
import { player_time_1 } from './kinds/player_time_1';
import { player_effect_0 } from './kinds/player_effect_0';

/** The stat and trigger buffs add the first level's power once per level. */
function perLevel(num: BuffNum): number {
  // Only the first entry counts: a power list of [0.1, 0.1, 0.1] gives 0.1, whatever the later
  // entries say. An empty list gives NaN rather than 0, so a kind built on this needs a filled
  // power column in its table row.
  return firstValue(num, NUM.power);
}

/** Every buff kind's factory by its key; a key without one is granted as nothing. */
export const G_buffEffect: Readonly<Record<string, BuffFactory>> = {
  // The first argument is the buff's key and the object names the stat to raise; here they differ,
  // `atk` raising `atkRate`.
  atk: (_args, num) => G_buffPrefab.prop('atk', { atkRate: perLevel(num) }, num),
  skillEfficient: (_args, num) => G_buffPrefab.prop('skillEfficient', { skillEfficient: perLevel(num) }, num),
  atkSpeed: (_args, num) => G_buffPrefab.prop('atkSpeed', { atkSpeed: perLevel(num) }, num),
  critDmg: (_args, num) => G_buffPrefab.prop('critDmg', { critDmg: perLevel(num) }, num),
  recover: (_args, num) => G_buffPrefab.prop('recover', { recover: perLevel(num) }, num),
  // The amount is typed by `LiveStat` here and by `BasicStat` in the entries above, so swapping
  // `prop` and `prop1` changes which group of values is raised.
  splash: (_args, num) => G_buffPrefab.prop1('splash', { splash: perLevel(num) }, num),
  hp: (_args, num) => new hp(num),
  critRate: (_args, num) => new critRate(num),
  // The amounts of a trigger are a plain string record, so the compiler does not catch a misspelt
  // switch name as it does for the stats.
  trigger_newAtk: (_args, num) => G_buffPrefab.trigger('trigger_newAtk', { newAtk: perLevel(num) }, num),
  // `grant` sets `info` on the object only after the factory has returned, so a constructor cannot
  // read its record or level yet.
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
  // Arguments count from the hit record at 0, so the rate is 1. They reach the object on the first
  // grant only: when the target already owns the status, `getBuff` raises its level and drops the
  // new arguments.
  dot1: (args) => new dot1(hitArg('dot1', args), numberArg('dot1', args, 1, 'rate')),
  // Takes four arguments in this fixed order; a caller that swaps duration and immune time passes
  // two numbers either way, so the types cannot tell.
  freeze: (args) =>
    new freeze(
      hitArg('freeze', args),
      numberArg('freeze', args, 1, 'rate'),
      numberArg('freeze', args, 2, 'duration'),
      numberArg('freeze', args, 3, 'immune time'),
    ),
  // Needs neither arguments nor arrays, so whoever grants it passes the key alone.
  frail: () => new frail(),
  atk_frail: () => new atk_frail(),
  // A combined kind, with 701104 and 706101 as its parts. `completeRecipe` grants such kinds by
  // key with no further arguments, so the factory has to manage with the arrays alone.
  player_immune_atk: (_args, num) => new player_immune_atk(num),
  player_bomb: (_args, num) => new player_bomb(num),
  // Any prefabs a kind needs must be listed in its `res` by the time the constructor ends, because
  // `grant` reads that list straight afterwards to decide whether `onGet` has to wait.
  player_move_summon: (_args, num) => new player_move_summon(num),
  player_bodyBoom: (_args, num) => new player_bodyBoom(num),
  player_dart: (_args, num) => new player_dart(num),
  player_chain: (_args, num) => new player_chain(num),
  player_wave: (_args, num) => new player_wave(num),
  player_tomb: (_args, num) => new player_tomb(num),
  player_swordArray: (_args, num) => new player_swordArray(num),
  player_light: (_args, num) => new player_light(num),
  player_hole: (_args, num) => new player_hole(num),
  player_terror: (_args, num) => new player_terror(num),
  player_effect_charge: (_args, num) => new player_effect_charge(num),
  player_summon_0: (_args, num) => new player_summon_0(num),
  player_summon_1: (_args, num) => new player_summon_1(num),
  player_orbs: (_args, num) => new player_orbs(num),
  player_summon_orb: (_args, num) => new player_summon_orb(num),
  player_move_2: (_args, num) => new player_move_2(num),
  player_boomSpell: (_args, num) => new player_boomSpell(num),
  player_status_5: (_args, num) => new player_status_5(num),
  player_kill_1: (_args, num) => new player_kill_1(num),
  player_time_2: (_args, num) => new player_time_2(num),
  player_time_1: (_args, num) => new player_time_1(num),
  // The order of entries means nothing, but each key must match a catalogue key: `getBuff` grants
  // nothing when either lookup fails.
  player_effect_0: (_args, num) => new player_effect_0(num),
};
