import type { Director } from '../engine';
import { systemClock } from '../engine';
import { GameModel } from '../core/model';
import { Global } from '../core/registry';
import { Save } from '../core/save';
import type { gameManager } from '../battle/manager';
import type { charaCommon } from '../fighters/base';
import { installFighterArena, openFighterArena } from './battle-standin/fighter-arena';
import { addDevButton, addDevPanel, loadDevGame } from './dev-game';
import { fileEnemies } from './enemy-prefabs';
import { fileRoles } from './role-prefabs';

/** The nodes of the run's development scene that a browser test taps or reads. */
export const RUN_SCENE_NODES = {
  root: 'runPanel',
  /** Strikes down every enemy the player could strike now. */
  strike: 'btn_strike',
  /** The chapter, the room and the enemies left. */
  info: 'runInfo',
} as const;

const CHAPTERS = { first: 1, last: 23 } as const;

/** What the run shows a browser test. */
export interface RunProbe {
  ready: boolean;
}

/** Every enemy in reach falls at once: a cage still hidden, or an enemy not yet on the field, stays. */
function strikeDown(battle: gameManager): void {
  for (const enemy of [...battle.pool.enemy] as charaCommon[]) {
    if (enemy.isValid && enemy.status.live && !((enemy.status.hide ?? 0) > 0)) enemy.die();
  }
}

function chapterOf(asked: string | null | undefined): number {
  const chapter = Math.trunc(Number(asked ?? CHAPTERS.first));
  return Number.isFinite(chapter) ? Math.min(Math.max(chapter, CHAPTERS.first), CHAPTERS.last) : CHAPTERS.first;
}

/**
 * A story run of the chapter (the first unless told) in the battle scene, without the home: the
 * melee role, the chapter's rooms, waves, cages, event NPCs, drops and doors as the tables give
 * them. A button strikes down every enemy in reach, for a quick walk through the rooms.
 */
export function startRunDevScene(director: Director, options: { chapter?: string | null } = {}): Promise<gameManager> {
  const probe: RunProbe = { ready: false };
  (window as unknown as { __run: RunProbe }).__run = probe;
  loadDevGame();
  Global.register('GameModel', GameModel.Instance);
  Save.ins.role.id = 0;
  installFighterArena(director, systemClock);
  fileRoles();
  fileEnemies();
  const chapter = chapterOf(options.chapter);
  return new Promise((resolve) => {
    openFighterArena(director, ({ battle }) => {
      const { panel, info } = addDevPanel(RUN_SCENE_NODES.root, RUN_SCENE_NODES.info);
      addDevButton(panel, RUN_SCENE_NODES.strike, '击倒敌人', () => strikeDown(battle));
      battle.schedule(() => {
        const { section, sectionAll, enemyAll, enemyKill } = battle.status;
        info.string = `第${chapter}章  ${section}/${sectionAll}  敌人 ${enemyAll - enemyKill}`;
      }, 0);
      battle.initModeTest(chapter);
      probe.ready = true;
      resolve(battle);
    });
  });
}
