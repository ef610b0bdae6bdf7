import type { Director } from '../../engine';
import { ArmatureDataAsset, CollisionManager, MaterialAsset, Prefab, comp } from '../../engine';
import { PhysicsWorld } from '../../engine/physics/planck';
import type { assetsManager } from '../../core/assets';
import { COLLISION_GROUPS } from '../../core/boot';
import { Global } from '../../core/registry';
import { pauseManager } from '../../core/pause';
import { ZORAD, iframeSDK, pageTimers } from '../../platform';
import type { WallClock } from '../../engine';
import type { gameManager } from '../../battle/manager';
import gameTestScene from '../../../bundles/main/scene/GameTest.scene';
import { GAME_SCENE } from '../../../bundles/main/scene/GameTest.nodes';
import { filePrefab } from './file-prefab';
import { HubStandIn } from './HubStandIn';
import { fighterMaterials } from './placeholder-art';
import { playerSkins } from './player-standin';
import { STANDIN_PREFABS } from './standin-prefabs';

/** The running battle of placeholder fighters and the hub that serves it. */
export interface FighterArena {
  battle: gameManager;
  hub: HubStandIn;
}

/** The scene that puts the stand-in hub and the ad facade on a node that stays, before the battle opens. */
const ARENA_SERVICES = 'arenaServices';
const SERVICES_NODE = 'Manager';

/** Where no boot ran: the resources service as far as the battle scene asks for it, with nothing to load. */
const NO_LOADS = {
  releaseRes: () => {},
  loadResFromKey: ({ name, onComplete }: { name: string; onComplete?: (error: Error | null, assets: never[]) => void }) =>
    onComplete?.(new Error(`Nothing loads "${name}" in the fighters' arena`), []),
} as unknown as assetsManager;

/**
 * Readies the director for the battle scene without the boot: the two collision worlds over the
 * game's groups, the fighters' materials and skins, the placeholder and battle prefabs where the
 * spawners find them, a hall bridge that goes nowhere, and the battle scene itself. The game model
 * and the save must be loaded before the battle opens.
 */
export function installFighterArena(director: Director, clock: WallClock): void {
  PhysicsWorld.install(director, { groups: COLLISION_GROUPS });
  CollisionManager.install(director, { groups: COLLISION_GROUPS });
  Global.register('assets', {
    material: { [MaterialAsset.typeName]: fighterMaterials() },
    db: { [ArmatureDataAsset.typeName]: playerSkins() },
  });
  Global.register('assetsManager', NO_LOADS);
  for (const prefab of STANDIN_PREFABS) filePrefab(prefab);
  iframeSDK.connect({ transport: { send: () => {} }, clock, timers: pageTimers, showToast: () => {} });
  ZORAD.reset();
  ZORAD.connect({ isGuiding: () => false, audio: { pauseAll: () => {}, resumeAll: () => {} }, images: Global.services.bundles });
  director.registerScene(ARENA_SERVICES, new Prefab(ARENA_SERVICES, { name: ARENA_SERVICES, children: [{ name: SERVICES_NODE, components: [comp(HubStandIn), comp(ZORAD)] }] }));
  director.registerScene(GAME_SCENE, gameTestScene);
}

/** Opens the battle scene with the stand-in hub, and hands over the battle once its manager runs. */
export function openFighterArena(director: Director, ready: (arena: FighterArena) => void): void {
  director.loadScene(ARENA_SERVICES, (services) => {
    const node = services.getChildByName(SERVICES_NODE);
    const hub = node?.getComponent(HubStandIn);
    if (!node || !hub) throw new Error('The arena\'s services did not start');
    // The battle's popups freeze the game through the partial pause, as the boot's does.
    Global.register('pauseManager', node.addComponent(pauseManager));
    // The hub stays across scenes, as the real one does; the ad facade keeps its node by itself.
    director.addPersistRootNode(node);
    director.loadScene(GAME_SCENE, () => {
      const waitForBattle = (): void => {
        if (Global.game) ready({ battle: Global.game as gameManager, hub });
        else hub.scheduleOnce(waitForBattle);
      };
      waitForBattle();
    });
  });
}
