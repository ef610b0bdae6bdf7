import { Global } from '../../src/core/registry';
import { GameModel } from '../../src/core/model';
import { gameManager } from '../../src/battle/manager';
import type { gameSceneManager } from '../../src/battle/scene';
import { GAME_SCENE } from '../../bundles/main/scene/GameTest.nodes';
import { MAIN_SCENE } from '../../bundles/main/scene/Main.nodes';
import type { BootPage } from './boot-page';
import { bootPage } from './boot-page';

/** A story run waits for this many of the battle's loads. */
const GAME_RES_READY = 7;
const BATTLE_LOAD_FRAMES = 20000;

export interface BattlePage extends BootPage {
  game: gameManager;
  scene: gameSceneManager;
}

/** The booted game, its battle resources loaded, in the battle scene with its manager registered. */
export async function openBattle(page?: BootPage): Promise<BattlePage> {
  const booted = page ?? (await bootPage());
  // The battle's loads come in real time: a cold start of the test files may take more frames than the usual wait.
  await booted.until(() => booted.harness.director.scene?.name === MAIN_SCENE && GameModel.Instance.gameResOK >= GAME_RES_READY, BATTLE_LOAD_FRAMES);
  booted.harness.director.loadScene(GAME_SCENE);
  await booted.until(() => Global.game instanceof gameManager);
  return { ...booted, game: Global.game as gameManager, scene: Global.gameScene as gameSceneManager };
}
