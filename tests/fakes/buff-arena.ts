import { AttributeFormula } from '../../src/core/model';
import { makeGameBundle } from '../../src/core/boot';
import { Global } from '../../src/core/registry';
import { PopupManager } from '../../src/core/popups';
import type { GameModel } from '../../src/core/model';
import { AssetManager } from '../../src/engine';
import type { charaPlayer } from '../../src/fighters/player';
import type { Arena } from './fighter-arena';
import { FLOOR_LINE, openArena } from './fighter-arena';
import type { FakeServices } from './model-services';
import { fakeServices, loadedModel } from './model-services';

export interface BuffArena extends Arena {
  player: charaPlayer;
  services: FakeServices;
  model: GameModel;
}

/** The page's services with the game's resources bundle, so that popups and pictures load. */
function pageWith(services: FakeServices): void {
  const bundles = new AssetManager();
  bundles.register(makeGameBundle('resources'), { loaded: true });
  Global.reset({ ...services, bundles });
  Global.register('assetsUrl', {});
  PopupManager.reset();
}

/**
 * The fighters' arena over the shipped tables and a fresh save, with the player's fighter standing
 * on the floor at x = 0, its numbers from the attribute formula.
 */
export function openBuffArena(
  options: { seed?: number; services?: FakeServices; prepareSave?: () => void; prepareArena?: (arena: Arena) => void; prefab?: string } = {},
): BuffArena {
  const services = options.services ?? fakeServices({ seed: options.seed });
  pageWith(services);
  const model = loadedModel(services);
  options.prepareSave?.();
  const arena = openArena(options.seed);
  options.prepareArena?.(arena);
  const player = arena.battle.initPlayer(options.prefab ?? 'player', AttributeFormula.roleAtt(false)) as charaPlayer;
  player.node.setPosition(0, FLOOR_LINE);
  return { ...arena, player, services, model };
}

/** Runs frames until every buff of the fighter has taken effect. */
export function settle(arena: Arena, fighter = arena.battle.status.player): void {
  arena.harness.tickUntil(() => !fighter?.status.buff.some((record) => record.pending), 60);
}
