import { describe, expect, it } from 'vitest';
import { GameModel } from '../src/core/model';
import { stageManager } from '../src/battle/stage';
import type { charaCommon } from '../src/fighters/base';
import { openEnemyArena } from './fakes/enemy-arena';

/** Chapter 1 on the headless battle with the shipped tables, its stage driver on the battle layer. */
function openStage() {
  const arena = openEnemyArena({ seed: 7 });
  const stage = arena.battle.node.addComponent(stageManager);
  const spawned: number[] = [];
  const spawn = arena.battle.initUnit.bind(arena.battle);
  arena.battle.initUnit = (record) => {
    spawned.push(record.id);
    return spawn(record);
  };
  return { ...arena, stage, spawned };
}

/** The enemies a section of the table sends, in order. */
function enemiesOf(section: number): number[] {
  const model = GameModel.Instance;
  return (model.enemySectionCfg[section]?.wave ?? []).flatMap((wave) => model.enemyWaveCfg[wave]?.enemy ?? []);
}

function killAll(arena: ReturnType<typeof openStage>): void {
  for (const enemy of [...arena.battle.pool.enemy] as charaCommon[]) if (enemy.status.live) enemy.die();
}

describe('a stage of chapter 1', () => {
  it("spawns its first room's enemies in the table's order, and ends the room once they are dead", () => {
    const arena = openStage();
    arena.stage.init(1);
    const first = GameModel.Instance.roomCfg[GameModel.Instance.chapterCfg[0].sections![0]].room![0];
    const expected = enemiesOf(first);
    arena.harness.tickUntil(() => {
      killAll(arena);
      return arena.stage.hasDoor;
    }, 3000);
    expect(arena.spawned).toEqual(expected);
    expect(arena.battle.status.section).toBe(1);
    expect(arena.battle.status.enemyKill).toBe(expected.length);
    expect(arena.stage.pause).toBe(1);
  });

  it('plays every room through its doors to the stage end, and a second run finds all its rooms again', () => {
    const arena = openStage();
    const sectionAll = GameModel.Instance.chapterCfg[0].sections!.length;
    for (const _run of [1, 2]) {
      arena.stage.init(1);
      arena.harness.tickUntil(() => {
        killAll(arena);
        if (arena.stage.hasDoor) arena.stage.enterDoor();
        return !arena.stage.active;
      }, 20000);
      expect(arena.battle.status.section).toBe(sectionAll);
      expect(arena.battle.status.clear).toBe(1);
    }
  });

  it('a door entered twice starts one room', () => {
    const arena = openStage();
    arena.stage.init(1);
    arena.harness.tickUntil(() => {
      killAll(arena);
      return arena.stage.hasDoor;
    }, 3000);
    arena.stage.enterDoor();
    arena.stage.enterDoor();
    arena.harness.tickUntil(() => arena.battle.status.section === 2, 300);
    arena.harness.tick(300);
    expect(arena.battle.status.section).toBe(2);
  });
});
