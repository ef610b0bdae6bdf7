import type { Director } from '../engine';
import { Global } from '../core/registry';
import { GameModel } from '../core/model';
import type { gameManager } from '../battle/manager';
import type { charaCommon } from '../fighters/base';
import { showPageError, startGamePage } from '../page';
import { GAME_SCENE } from '../../bundles/main/scene/GameTest.nodes';
import { MAIN_SCENE } from '../../bundles/main/scene/Main.nodes';
import { charaDummy } from './battle-standin/charaDummy';
import { filePrefab } from './battle-standin/file-prefab';
import { DUMMY_ARMATURE } from './battle-standin/placeholder-art';
import { standInFighter } from './battle-standin/standin-fighter';

/** A story run waits for this many of the battle's loads. */
const GAME_RES_READY = 7;
/** The thief rat of the enemy table, drawn as a placeholder until the enemies arrive. */
const DUMMY_ENEMY = 210001;
const DUMMY_PLACES = [1, 2, 3];
const RESPAWN_EVERY = 2;

/** The battle's state for the browser test. */
export interface BattleProbe {
  ready: boolean;
}

/** Resolves once the condition holds, looking every tenth of a second as the home screen does for a battle. */
function until<T>(value: () => T | null | false): Promise<T> {
  return new Promise((resolve) => {
    const poll = (): void => {
      const found = value();
      if (found) resolve(found);
      else setTimeout(poll, 100);
    };
    poll();
  });
}

export interface BattleDevOptions {
  /** A story run of this chapter from the stage tables, its guides included, instead of the placeholder enemies. */
  chapter?: number;
}

/**
 * Boots the game, opens the battle scene and runs a run of the player alone against placeholder
 * enemies of the enemy table, which come back when they fall: the HUD, the touch controls, the
 * camera and the floating numbers at work. With a chapter, the story run of that chapter instead.
 */
export function startBattleDevScene(director: Director, options: BattleDevOptions = {}): void {
  const probe: BattleProbe = { ready: false };
  (window as unknown as { __battle: BattleProbe }).__battle = probe;
  openDevBattle(director, () => {
    const row = GameModel.Instance.enemyCfg[DUMMY_ENEMY];
    filePrefab(standInFighter(row.prefab, charaDummy, DUMMY_ARMATURE));
  })
    .then((game) => {
      if (options.chapter) {
        game.initModeTest(options.chapter);
        probe.ready = true;
        return;
      }
      game.initMode1();
      const enemies = new Map<number, charaCommon | null>();
      const refill = (): void => {
        for (const place of DUMMY_PLACES) {
          const enemy = enemies.get(place);
          if (enemy?.isValid && enemy.status.live) continue;
          const spawned = game.initUnit({ id: DUMMY_ENEMY, position: place, atkRate: 1, hpRate: 1 });
          spawned?.enter(place);
          enemies.set(place, spawned);
        }
      };
      refill();
      game.schedule(refill, RESPAWN_EVERY);
      probe.ready = true;
    })
    .catch((e) => showPageError(document, e));
}

/**
 * Boots the game and opens the battle scene once the battle's resources are in; `prepare` runs just
 * before the scene loads. Resolves with the battle manager.
 */
export function openDevBattle(director: Director, prepare: () => void = () => {}): Promise<gameManager> {
  startGamePage({ page: window, director, build: 'web' }).catch((e) => showPageError(document, e));
  const ready = (): boolean =>
    director.scene?.name === MAIN_SCENE && GameModel.Instance.gameResOK >= GAME_RES_READY && director.hasScene(GAME_SCENE);
  return until(ready).then(() => {
    prepare();
    director.loadScene(GAME_SCENE);
    return until(() => Global.game as gameManager | null);
  });
}
