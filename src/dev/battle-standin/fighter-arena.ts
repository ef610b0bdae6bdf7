import type { Director } from '../../engine';
import { ArmatureDataAsset, Camera, CollisionManager, PhysicsBoxCollider, PhysicsWorld, Prefab, RigidBody, Sprite, comp } from '../../engine';
import { COLLISION_GROUPS } from '../../core/boot';
import { Global } from '../../core/registry';
import { ARENA_NODES } from './arena-nodes';
import { BattleStandIn, BossBarStandIn } from './BattleStandIn';
import { HubStandIn } from './HubStandIn';
import { fighterMaterials } from './placeholder-art';
import { playerSkins } from './player-standin';

const GRAVITY = { x: 0, y: -500 };
/** Its top is the floor line, y = -225. */
const FLOOR = { y: -250, width: 4000, height: 50 };

/** A floor under a camera, a battle layer, and the stand-ins of the battle manager and the hub. */
export const fighterArena = new Prefab(ARENA_NODES.scene, {
  name: ARENA_NODES.scene,
  children: [
    {
      name: ARENA_NODES.canvas,
      children: [
        {
          name: ARENA_NODES.cameraRoot,
          children: [{ name: ARENA_NODES.camera, components: [comp(Camera)] }, { name: ARENA_NODES.touch }],
        },
        {
          name: ARENA_NODES.ui,
          children: [
            {
              name: ARENA_NODES.bossHpBar,
              y: 320,
              width: 600,
              height: 28,
              opacity: 0,
              components: [comp(Sprite, { spriteFrame: { name: 'bossHpBar' } }), comp(BossBarStandIn)],
            },
          ],
        },
      ],
    },
    {
      name: ARENA_NODES.map,
      children: [
        {
          name: ARENA_NODES.floor,
          group: 'floor',
          ...FLOOR,
          components: [
            comp(Sprite, { spriteFrame: { name: 'floor' } }),
            comp(RigidBody, { type: 'static' }),
            comp(PhysicsBoxCollider, { size: { width: FLOOR.width, height: FLOOR.height } }),
          ],
        },
      ],
    },
    { name: ARENA_NODES.poolBg },
    { name: ARENA_NODES.pool },
    { name: ARENA_NODES.game, components: [comp(HubStandIn), comp(BattleStandIn)] },
  ],
});

/**
 * Gives the director the two collision worlds over the game's groups and the fighters' materials,
 * and files the arena as a scene: load it by `ARENA_NODES.scene`.
 */
export function installFighterArena(director: Director): void {
  PhysicsWorld.install(director, { groups: COLLISION_GROUPS, gravity: GRAVITY }).enabled = true;
  CollisionManager.install(director, { groups: COLLISION_GROUPS }).enabled = true;
  Global.register('assets', { material: { Material: fighterMaterials() }, db: { [ArmatureDataAsset.typeName]: playerSkins() } });
  director.registerScene(ARENA_NODES.scene, fighterArena);
}

/** The arena's stand-ins, once its scene runs. */
export function arenaStandIns(director: Director): { battle: BattleStandIn; hub: HubStandIn } {
  const game = director.find(ARENA_NODES.game);
  const battle = game?.getComponent(BattleStandIn);
  const hub = game?.getComponent(HubStandIn);
  if (!battle || !hub) throw new Error('The fighters\' arena is not running');
  return { battle, hub };
}
