import type { NodeTemplate } from '../../engine';
import { ArmatureDisplay, BoxCollider, Prefab, Sprite, comp } from '../../engine';
import { atk } from '../../fighters/attacks';
import { STANDIN_NODES } from './arena-nodes';
import { atkDummy } from './atkDummy';
import { charaDummy } from './charaDummy';
import { charaPet } from '../../fighters/player';
import { DUMMY_ARMATURE, EFFECT_ARMATURE, PET_ARMATURE } from './placeholder-art';
import { StandInEffect } from './StandInEffect';
import { StandInHpBar } from './StandInHpBar';
import buffGetLabel from '../../../res/gameRes/prefab/buffGetLabel.prefab';
import effect_atkMark from '../../../res/gameRes/prefab_effect/basic/effect_atkMark.prefab';
import effect_atkMark_active from '../../../res/gameRes/prefab_effect/basic/effect_atkMark_active.prefab';
import effect_freeze from '../../../res/gameRes/prefab_effect/basic/effect_freeze.prefab';
import effect_heal from '../../../res/gameRes/prefab_effect/basic/effect_heal.prefab';
import effect_onFire from '../../../res/gameRes/prefab_effect/basic/effect_onFire.prefab';
import effect_onPoison from '../../../res/gameRes/prefab_effect/basic/effect_onPoison.prefab';
import effect_poison from '../../../res/gameRes/prefab_effect/basic/effect_poison.prefab';
import effect_shield from '../../../res/gameRes/prefab_effect/basic/effect_shield.prefab';
import shield1 from '../../../res/gameRes/prefab_effect/basic/shield1.prefab';
import { effectNode } from '../../fighters/buff';
import { playerPrefab } from './player-standin';
import { standInFighter } from './standin-fighter';

const FIGHTER = { width: 80, height: 160 };
const ATTACK = { width: 120, height: 160 };
/** Attack shapes carry this tag, fighters' bodies 0. */
const ATTACK_TAG = 2;

/** A placeholder fighter with a body that falls, a body shape that can be hit, and a skeleton. */
export const dummyPrefab = standInFighter('dummy', charaDummy, DUMMY_ARMATURE);

/** A placeholder companion of the player. */
export const petPrefab = standInFighter('pet', charaPet, PET_ARMATURE);

/** A plain strike in front of a fighter, its shape centred on its origin. */
export const atkDummyPrefab = new Prefab('atk_dummy', {
  name: 'atk_dummy',
  group: 'hit',
  ...ATTACK,
  components: [comp(BoxCollider, { size: ATTACK, tag: ATTACK_TAG }), comp(atk), comp(atkDummy)],
});

export const hpBarMinPrefab = new Prefab('hpBarMin', {
  name: 'hpBarMin',
  width: FIGHTER.width,
  height: 10,
  components: [comp(StandInHpBar)],
  children: [
    {
      name: STANDIN_NODES.hpFill,
      width: FIGHTER.width,
      height: 10,
      components: [comp(Sprite, { spriteFrame: { name: 'hp_bar' }, type: 'filled', fillType: 'horizontal' })],
    },
  ],
});

function effect(name: string, loops = false): Prefab {
  const template: NodeTemplate = {
    name,
    width: 60,
    height: 60,
    components: [
      comp(ArmatureDisplay, { armatureData: EFFECT_ARMATURE, animationName: loops ? 'loop' : 'play', playTimes: loops ? 0 : 1 }),
      comp(effectNode),
      ...(loops ? [] : [comp(StandInEffect)]),
    ],
  };
  return new Prefab(name, template);
}

/** A warning marker of the battle: a plain picture that the battle takes away again. */
function warning(name: string, size: { width: number; height: number; anchorX?: number }): Prefab {
  return new Prefab(name, { name, ...size, components: [comp(Sprite, { spriteFrame: { name } })] });
}

/** Every prefab the fighters ask for by name, as the stand-in hub files them. */
export const STANDIN_PREFABS: Readonly<Record<string, Prefab>> = {
  dummy: dummyPrefab,
  pet: petPrefab,
  atk_dummy: atkDummyPrefab,
  hpBarMin: hpBarMinPrefab,
  effect_hit: effect('effect_hit'),
  effect_hit1: effect('effect_hit1'),
  effect_enemyinit: effect('effect_enemyinit'),
  effect_execute: effect('effect_execute'),
  effect_stun: effect('effect_stun', true),
  player: playerPrefab,
  buffGetLabel,
  warn_line: warning('warn_line', { width: 600, height: 16, anchorX: 0 }),
  warn_common: warning('warn_common', { width: 120, height: 120 }),
  warn_art: warning('warn_art', { width: 200, height: 200 }),
  effect_atkMark,
  effect_atkMark_active,
  effect_freeze,
  effect_heal,
  effect_onFire,
  effect_onPoison,
  effect_poison,
  effect_shield,
  shield1,
  ...Object.fromEntries(
    [
      'effect_hpUp', 'effect_atkUp', 'effect_atkSpeedUp', 'effect_critRateUp', 'effect_getBuff', 'effect_revive',
      'effect_trans', 'effect_trans_end', 'effect_pl1Atk2',
    ].map((name) => [name, effect(name)]),
  ),
};
