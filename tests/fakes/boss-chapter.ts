import { GameModel } from '../../src/core/model';
import { Global } from '../../src/core/registry';
import { ENEMY_PREFABS } from '../../src/dev/enemy-prefabs';
import { stageManager } from '../../src/battle/stage';
import type { charaCommon } from '../../src/fighters/base';
import { FRAME } from '../harness';
import type { EnemyArena } from './enemy-arena';
import { openEnemyArena } from './enemy-arena';
import { strike } from './fighter-arena';

/** The scripted player's blow: this strong, this often, this far in front of the boss. */
const PLAYER_ATTACK = 600;
const STRIKE_EVERY = 0.25;
const STANDS_OFF = 150;

export interface BossChapterRun {
  /** The section the boss came in, and how many the chapter had. */
  bossSection: number;
  sectionAll: number;
  /** Whether the boss fell to the player's blows (and not to a scripted death). */
  beatenByPlayer: boolean;
  /** Whether the boss bar still held the boss once it had fallen. */
  barHeld: boolean;
  arena: EnemyArena;
  stage: stageManager;
}

/** Whether every enemy that any room of the chapter may send has its prefab. */
function canPlay(sections: readonly number[]): boolean {
  const model = GameModel.Instance;
  const rooms = sections.flatMap((group) => model.roomCfg[group]?.room ?? []);
  const waves = rooms.flatMap((room) => model.enemySectionCfg[room]?.wave ?? []);
  const enemies = waves.flatMap((wave) => model.enemyWaveCfg[wave]?.enemy ?? []);
  return enemies.every((id) => ENEMY_PREFABS[model.enemyCfg[id]?.prefab ?? ''] !== undefined);
}

/** The first chapter that ends with this boss and sends no enemy that is not built yet. */
export function chapterOf(bossId: number): number {
  const index = GameModel.Instance.chapterCfg.findIndex((row) => row.finalBoss === bossId && canPlay(row.sections ?? []));
  if (index < 0) throw new Error(`No playable chapter ends with boss ${bossId}`);
  return index + 1;
}

/**
 * Plays the boss's chapter through on the headless battle: every other enemy falls at once, every
 * event is taken and every door entered; the boss is fought by a scripted player that keeps in front
 * of it and strikes it until it falls. Ends when the chapter does (or the frames run out).
 */
export function playBossChapter(bossId: number, frames = 40_000): BossChapterRun {
  const arena = openEnemyArena({ seed: 7 });
  const stage = arena.battle.node.addComponent(stageManager);
  // Later chapters report their start to the model, which the boot leaves registered.
  Global.register('GameModel', GameModel.Instance);
  const { player } = arena;
  player.statusBasic.atk = PLAYER_ATTACK;
  player.updateStatus();
  player.status.hp = player.status.maxHp;
  const run: BossChapterRun = { bossSection: 0, sectionAll: 0, beatenByPlayer: false, barHeld: false, arena, stage };
  let boss: charaCommon | null = null;
  let sinceStrike = 0;
  stage.init(chapterOf(bossId));
  run.sectionAll = arena.battle.status.sectionAll;
  arena.harness.tickUntil(() => {
    for (const enemy of [...arena.battle.pool.enemy] as charaCommon[]) {
      if (enemy.id === bossId && enemy.status.live && boss !== enemy) {
        boss = enemy;
        run.bossSection = arena.battle.status.section;
      } else if (enemy.id !== bossId && enemy.status.live) enemy.die();
    }
    if (boss?.status.live) {
      player.node.x = boss.node.x - STANDS_OFF * boss.getDir();
      sinceStrike += FRAME;
      if (sinceStrike >= STRIKE_EVERY) {
        sinceStrike = 0;
        strike(arena, player, { x: boss.node.x, y: boss.node.y + boss.node.height / 2 }).life = FRAME * 2;
      }
    } else if (boss && !run.beatenByPlayer) {
      run.beatenByPlayer = boss.status.hp <= 0;
      arena.harness.tick();
      run.barHeld = arena.battle._bossHpBar?.aim === boss;
    }
    if (arena.battle.npcEvent) {
      arena.battle.talkToNpc();
      arena.battle.nextSection();
    }
    if (stage.hasDoor) stage.enterDoor();
    return !stage.active;
  }, frames);
  return run;
}
