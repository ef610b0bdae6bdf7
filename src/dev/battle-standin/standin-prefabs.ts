import type { NodeTemplate } from '../../engine';
import { ArmatureDisplay, BoxCollider, PhysicsBoxCollider, Prefab, RigidBody, Sprite, comp } from '../../engine';
import { atk } from '../../fighters/atk';
import { collider } from '../../fighters/collider';
import { rigid } from '../../fighters/rigid';
import { STANDIN_NODES } from './arena-nodes';
import { atkDummy } from './atkDummy';
import { charaDummy } from './charaDummy';
import { DUMMY_ARMATURE, EFFECT_ARMATURE } from './placeholder-art';
import { StandInEffect } from './StandInEffect';
import { StandInHpBar } from './StandInHpBar';

const FIGHTER = { width: 80, height: 160 };
/** The fighter's origin is at its feet; its shapes sit above them. */
const BODY_MIDDLE = { x: 0, y: FIGHTER.height / 2 };
const ATTACK = { width: 120, height: 160 };
/** Attack shapes carry this tag, fighters' bodies 0. */
const ATTACK_TAG = 2;

/** A placeholder fighter with a body that falls, a body shape that can be hit, and a skeleton. */
export const dummyPrefab = new Prefab('dummy', {
  name: 'dummy',
  group: 'chara',
  ...FIGHTER,
  anchorY: 0,
  components: [
    comp(RigidBody, { fixedRotation: true }),
    comp(PhysicsBoxCollider, { size: FIGHTER, offset: BODY_MIDDLE }),
    comp(rigid),
    comp(BoxCollider, { size: FIGHTER, offset: BODY_MIDDLE }),
    comp(collider),
    comp(charaDummy),
  ],
  children: [{ name: STANDIN_NODES.body, ...BODY_MIDDLE, ...FIGHTER, components: [comp(ArmatureDisplay, { armatureData: DUMMY_ARMATURE })] }],
});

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
      ...(loops ? [] : [comp(StandInEffect)]),
    ],
  };
  return new Prefab(name, template);
}

/** Every prefab the fighters ask for by name, as the stand-in hub files them. */
export const STANDIN_PREFABS: Readonly<Record<string, Prefab>> = {
  dummy: dummyPrefab,
  atk_dummy: atkDummyPrefab,
  hpBarMin: hpBarMinPrefab,
  effect_hit: effect('effect_hit'),
  effect_hit1: effect('effect_hit1'),
  effect_enemyinit: effect('effect_enemyinit'),
  effect_execute: effect('effect_execute'),
  effect_stun: effect('effect_stun', true),
};
