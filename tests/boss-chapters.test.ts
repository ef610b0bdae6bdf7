import { describe, expect, it } from 'vitest';
import { GameModel } from '../src/core/model';
import { Global } from '../src/core/registry';
import { stageManager } from '../src/battle/stage';
import type { charaCommon } from '../src/fighters/base';
import { BOSS_IDS, openEnemyArena } from './fakes/enemy-arena';
import { strike } from './fakes/fighter-arena';
import { FRAME } from './harness';

type StageArena = ReturnType<typeof openStage>;

/** A chapter's run on the headless battle with the shipped tables, its stage driver on the battle layer. */
function openStage() {
  const arena = openEnemyArena({ seed: 11 });
  const stage = arena.battle.node.addComponent(stageManager);
  // Later chapters report their start to the model, as the boot leaves it registered.
  Global.register('GameModel', GameModel.Instance);
  // The arena only lists drops; here the battle pays them as it does in a run.
  Reflect.deleteProperty(arena.battle, 'dropItems');
  return { ...arena, stage };
}

/** Every other enemy falls at once, events hand the run back, doors are entered: the way to the boss. */
function clearTheWay(arena: StageArena): void {
  for (const enemy of [...arena.battle.pool.enemy] as charaCommon[]) if (enemy.status.live && !enemy.isBoss) enemy.die();
  if (arena.battle.npcEvent) {
    arena.battle.talkToNpc();
    arena.battle.nextSection();
  }
  if (arena.stage.hasDoor) arena.stage.enterDoor();
}

/** The player steps up to the boss and strikes it four times a second. */
function fight(arena: StageArena, boss: charaCommon, frame: number): void {
  const { player } = arena;
  player.status.hp = player.status.maxHp;
  player.node.x = boss.node.x + 150 * boss.getDir();
  if (frame % 15 !== 0) return;
  const body = strike(arena, player, { x: boss.node.x, y: boss.node.y + boss.node.height / 2 }, { rate: 50 });
  body.life = 0.1;
}

function aliveBoss(arena: StageArena): charaCommon | undefined {
  return (arena.battle.pool.enemy as charaCommon[]).find((fighter) => fighter.isBoss && fighter.status.live);
}

describe.each([
  // boss, its chapter
  ['tree walker', BOSS_IDS.treeWalker, 4],
  ['fallen monarch', BOSS_IDS.fallenMonarch, 7],
  ['cyclops', BOSS_IDS.cyclops, 8],
])('the %s, final boss of its chapter', (_name, id, chapter) => {
  it(`meets the player in the chapter's last room, holds the bar while it lives and falls to a scripted player, which ends the chapter`, () => {
    const arena = openStage();
    const row = GameModel.Instance.chapterCfg[chapter - 1];
    expect(row.finalBoss).toBe(id);
    arena.stage.init(chapter);
    arena.harness.tickUntil(() => {
      clearTheWay(arena);
      return aliveBoss(arena) !== undefined;
    }, Math.round(600 / FRAME));
    const boss = aliveBoss(arena)!;
    expect(boss.id).toBe(id);
    expect(arena.battle.status.section).toBe(row.sections!.length);
    expect(arena.battle._bossHpBar?.aim).toBe(boss);
    // From chapter 2 on the stage leaves the player hidden in its rooms (the opening and each door
    // hide it, each room shows it once): the scripted player steps out to fight.
    arena.player.status.hide = 0;
    let frame = 0;
    let attacked = false;
    const bossHp = boss.status.maxHp;
    arena.harness.tickUntil(() => {
      clearTheWay(arena);
      attacked ||= boss.status.act === 'atk';
      if (boss.status.live) fight(arena, boss, frame++);
      if (boss.status.live) expect(arena.battle._bossHpBar?.aim).toBe(boss);
      return !arena.stage.active;
    }, Math.round(120 / FRAME));
    // The fight lasts: the boss fights back before it falls.
    expect(frame * FRAME).toBeGreaterThan(3);
    expect(attacked).toBe(true);
    expect(boss.status.hp).toBeLessThan(bossHp);
    expect(arena.battle._bossHpBar?.aim ?? null).toBeNull();
    expect(arena.battle.status.section).toBe(row.sections!.length);
    expect(arena.battle.status.clear).toBe(1);
  });
});
