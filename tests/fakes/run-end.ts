import { Global } from '../../src/core/registry';
import { PopupManager } from '../../src/core/popups';
import { passEventPopups } from './event-run';
import { GameModel } from '../../src/core/model';
import type { charaCommon } from '../../src/fighters/base';
import type { stageManager } from '../../src/battle/stage';
import { GAME_PAUSE_KEY } from '../../src/battle/scene';
import type { BattlePage } from './battle-scene';
import { openBattle } from './battle-scene';
import { fileTestEnemy } from './battle-enemy';
import { finishGuides } from './guides';


/** What a test keeps of a stored save. */
export interface StoredRun {
  general: { _Gold: number };
  Backpack: { equcount: number; array_haveequ: unknown[] };
  GameGrade: { GameChapter: number; grade: { stars: number }[] };
  switchbgMusic: boolean;
  switchMusic: boolean;
  switchshake: boolean;
}

export interface RunPage extends BattlePage {
  stage: stageManager;
  /** The save as the storage holds it now. */
  stored(): StoredRun;
  /** Whether the battle layer is frozen under the game key. */
  frozen(): boolean;
}

/** The booted battle with a story run of chapter 1 started, every enemy a harmless stand-in. */
export async function startRun(): Promise<RunPage> {
  PopupManager.reset();
  const page = await openBattle();
  for (const row of Object.values(GameModel.Instance.enemyCfg)) fileTestEnemy(row.prefab);
  finishGuides();
  page.game.initModeTest(1);
  await page.frames(2);
  return {
    ...page,
    stage: Global.stage as stageManager,
    stored: () => JSON.parse(page.harness.storage.getItem('vantrel_tz_36') ?? 'null') as StoredRun,
    frozen: () => Object.hasOwn(Global.pauseManager.data, GAME_PAUSE_KEY),
  };
}

/** Plays on as a player would until `done`: every enemy falls, NPCs are talked to and their events passed, doors entered. */
export async function playUntil(page: RunPage, done: () => boolean, maxFrames = 30000): Promise<void> {
  for (let i = 0; i < maxFrames; i += 1) {
    if (done()) return;
    for (const enemy of [...page.game.pool.enemy] as charaCommon[]) if (enemy.status.live) enemy.die();
    if (page.game.npcEvent) {
      page.game.talkToNpc();
      page.game.nextSection();
    }
    passEventPopups();
    if (page.stage.hasDoor) page.stage.enterDoor();
    // Loads call back between frames; most frames need none.
    if (i % 20 === 0) await page.frames(1);
    else page.harness.tick();
  }
  throw new Error(`Still not so after ${maxFrames} frames`);
}
